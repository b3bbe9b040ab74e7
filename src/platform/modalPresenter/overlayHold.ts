import { createContext, useContext } from 'react';

// True while a screen that must be answered first is in front (an incoming call): the app's
// sheets and dialogs step out of its way, open as they were, and come back when it leaves.
const OverlaysHeld = createContext(false);

export const OverlayHoldProvider = OverlaysHeld.Provider;

export const useOverlaysHeld = (): boolean => useContext(OverlaysHeld);
