import type { Page } from 'playwright-core';

export interface JourneyContext {
  page: Page;
  baseUrl: string;
  // Saved as a CI artifact; every journey ends with one.
  screenshot(name: string): Promise<void>;
}

export interface Journey {
  name: string;
  // Console errors the journey causes on purpose (a refusal the backend answers with an error
  // status); any other still fails it.
  expectedConsoleErrors?: RegExp[];
  run(context: JourneyContext): Promise<void>;
}
