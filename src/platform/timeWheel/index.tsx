// The browser and the tests turn the app's own wheel.
export { TimeWheel } from './wheel';
export type { TimeWheelComponent, TimeWheelProps } from './types';
