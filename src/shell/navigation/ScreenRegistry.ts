import type { ComponentType } from 'react';
import { PDFWebViewScreen } from '../../ui/screens/PDFWebViewScreen';
import { SplashScreen } from '../app/SplashScreen';
import type { ScreenKey } from './routes';

export type ScreenTable = Partial<Record<ScreenKey, ComponentType<any>>>;

// Route key -> screen. A key appears here when its screen exists; navigators leave out the rest.
export const ScreenRegistry: ScreenTable = {
  SplashScreen,
  PDFWebView: PDFWebViewScreen,
};
