// The origin (scheme, host and port) the app's page was loaded from; null where there is no page.
export type ServedOrigin = () => string | null;
