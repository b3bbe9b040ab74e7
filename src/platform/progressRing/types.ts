import type { ReactNode } from 'react';

// A ring filled clockwise from the top by `value` out of 100, with content drawn inside it.
export interface ProgressRingProps {
  value: number;
  size: number;
  width: number;
  backgroundWidth?: number;
  tintColor: string;
  backgroundColor: string;
  children?: ReactNode;
  // What is progressing, read with the value.
  accessibilityLabel?: string;
}
