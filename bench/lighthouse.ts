// A Lighthouse run of the sign-in screen as the demo server sends it: its default mobile setup,
// with its simulated slow network and CPU, in the system's Chromium.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import type { Result } from 'lighthouse';
import { launchBrowser } from '../e2e/browser';
import type { Goal } from './goals';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const GOALS: Record<string, number> = { performance: 90, accessibility: 95 };
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'interactive'];

// Its own Node process: the TypeScript loader of this one rewrites the functions that
// Lighthouse sends into the page as text.
async function lighthouse(url: string, port: number): Promise<Result> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      'node_modules/lighthouse/cli/index.js',
      url,
      `--port=${port}`,
      '--output=json',
      '--output-path=stdout',
      `--only-categories=${CATEGORIES.join(',')}`,
      '--no-enable-error-reporting',
      '--quiet',
    ],
    { maxBuffer: 256 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as Result;
}

export async function runLighthouse(url: string, debuggingPort: number): Promise<Goal[]> {
  // Lighthouse drives the browser over its debugging port, in a tab of its own.
  const browser = await launchBrowser([`--remote-debugging-port=${debuggingPort}`]);
  try {
    const { categories, audits } = await lighthouse(url, debuggingPort);
    const scores = CATEGORIES.map(id => ({
      id,
      title: categories[id].title,
      score: Math.round((categories[id].score ?? 0) * 100),
    }));
    console.log(
      `Lighthouse (mobile, simulated slow network and CPU) on the sign-in screen: ${scores
        .map(({ title, score }) => `${title} ${score}`)
        .join(', ')}`,
    );
    console.log(
      `  ${METRICS.map(id => `${audits[id].title} ${audits[id].displayValue}`).join(', ')}`,
    );
    // What holds each category below full marks, as Lighthouse weighs it.
    for (const id of CATEGORIES) {
      const failing = categories[id].auditRefs
        .filter(ref => ref.weight > 0 && (audits[ref.id].score ?? 1) < 0.9)
        .map(ref => audits[ref.id].title);
      if (failing.length > 0) {
        console.log(`  ${categories[id].title} loses on: ${failing.join('; ')}`);
      }
    }
    return scores
      .filter(({ id }) => id in GOALS)
      .map(({ id, title, score }) => ({
        what: `Lighthouse ${title} score`,
        value: score,
        unit: '',
        digits: 0,
        atLeast: GOALS[id],
      }));
  } finally {
    await browser.close();
  }
}
