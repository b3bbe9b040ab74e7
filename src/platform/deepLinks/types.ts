// A link's parameters as the link service reports them. Besides the link's own data it sets
// "+clicked_branch_link" (true when one of the app's links was clicked) and "+non_branch_link"
// (the plain address that opened the app when it was not one of the app's links).
export type LinkParams = Record<string, unknown>;

export interface LinkEvent {
  // Set when the service could not resolve the link; the parameters are then meaningless.
  error: string | null;
  params: LinkParams | null;
}

export interface DeepLinks {
  // Every link event from now on, in order of arrival; returns the stop handle.
  subscribe(listener: (event: LinkEvent) => void): () => void;
  // A link of the app comes back through the subscriptions as a clicked-link event; any other
  // address is handed to the system.
  open(url: string): void;
  // The parameters of the link that brought this installation, or an empty record.
  firstReferringParams(): Promise<LinkParams>;
}
