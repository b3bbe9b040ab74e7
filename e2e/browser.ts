/*
 * Finds an installed Chromium executable and launches it headless through Playwright, with a fixed
 * set of flags followed by those the caller adds.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path is the sole candidate, so a wrong one throws instead of falling back to
  // PATH; an empty one counts as unset. On PATH, both names are tried in one directory before the
  // next.
  const candidates = configured
    ? [configured]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .flatMap(dir => ['chromium', 'chromium-browser'].map(name => join(dir, name)));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH to its executable.');
}

// Playwright gives every launch a fresh, empty profile of its own.
export function launchBrowser(extraFlags: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...FLAGS, ...extraFlags],
  });
}
