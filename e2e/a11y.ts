import axe from 'axe-core';
import type { Page } from 'playwright-core';

// The conformance rules only: landmark and other page-layout advice does not fit one app screen.
const WCAG_LEVELS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
// Contrast follows the edition's colours, which the app does not choose per screen.
const LEFT_TO_THE_EDITION = ['color-contrast'];
// The browser demo's own simulation buttons are not part of the app.
const NOT_THE_APP = ['[aria-label="Demo simulation"]'];

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

const describe = (findings: Finding[]) =>
  findings
    .map(
      finding =>
        `  ${finding.id} (${finding.impact}): ${finding.help}\n    ${finding.targets.join('\n    ')}`,
    )
    .join('\n');

// Scans what the page shows now, under the name of the screen it is.
export async function expectNoA11yViolations(page: Page, screen: string): Promise<void> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) {
    await page.addScriptTag({ content: axe.source });
  }
  const findings: Finding[] = await page.evaluate(
    async ({ levels, disabled, exclude }) => {
      const runner = (window as unknown as { axe: typeof axe }).axe;
      const rules = Object.fromEntries(disabled.map(id => [id, { enabled: false }]));
      const result = await runner.run(
        { exclude: exclude.map(selector => [selector]) },
        { runOnly: { type: 'tag', values: levels }, rules, resultTypes: ['violations'] },
      );
      return result.violations.map(violation => ({
        id: violation.id,
        impact: violation.impact ?? null,
        help: violation.help,
        targets: violation.nodes.slice(0, 5).map(node => node.target.join(' ')),
      }));
    },
    { levels: WCAG_LEVELS, disabled: LEFT_TO_THE_EDITION, exclude: NOT_THE_APP },
  );
  if (findings.length > 0) {
    throw new Error(`accessibility violations on ${screen}:\n${describe(findings)}`);
  }
}
