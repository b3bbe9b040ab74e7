// The browser and the tests turn the app's own wheel.
export { DateWheel } from './wheel';
export type { DateWheelComponent, DateWheelProps } from './types';
