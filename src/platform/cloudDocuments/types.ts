export type DocumentData = Record<string, unknown>;

export interface CloudDocuments {
  // Delivers a first snapshot of the document's current state right after listening starts,
  // then one per change; `undefined` while the document does not exist. Returns the stop handle.
  listen(
    path: string,
    onSnapshot: (data: DocumentData | undefined) => void,
    onError: (error: Error) => void,
  ): () => void;
}
