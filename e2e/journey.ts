import type { Page } from 'playwright-core';

export interface JourneyContext {
  page: Page;
  baseUrl: string;
  // Saved as a CI artifact; every journey ends with one.
  screenshot(name: string): Promise<void>;
}

export interface Journey {
  name: string;
  run(context: JourneyContext): Promise<void>;
}
