export interface ShareContent {
  title: string;
  url: string;
  // The text that goes with the address, where the sharing sends one.
  message?: string;
}

export type ShareOutcome = 'shared' | 'dismissed';

// The system share sheet; it rejects when it cannot be shown.
export interface ShareSheet {
  open(content: ShareContent): Promise<ShareOutcome>;
}
