export interface ShareContent {
  title: string;
  url: string;
}

export type ShareOutcome = 'shared' | 'dismissed';

// The system share sheet; it rejects when it cannot be shown.
export interface ShareSheet {
  open(content: ShareContent): Promise<ShareOutcome>;
}
