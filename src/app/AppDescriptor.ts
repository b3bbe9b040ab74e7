/**
 * Names the app for the native root registration and for display.
 */
export const AppDescriptor = {
  name: 'Velmora',
  displayName: 'Corvix Resident',
} as const;
