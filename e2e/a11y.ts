import axe from 'axe-core';
import type { Locator, Page } from 'playwright-core';

// The conformance rules only: landmark and other page-layout advice does not fit one app screen.
const WCAG_LEVELS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
// Beyond conformance: a dialog says what it is as a screen reader enters it.
const ALSO = ['aria-dialog-name'];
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

async function findingsOn(page: Page): Promise<Finding[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) {
    await page.addScriptTag({ content: axe.source });
  }
  return page.evaluate(
    async ({ levels, also, disabled, exclude }) => {
      const runner = (window as unknown as { axe: typeof axe }).axe;
      const rules = Object.fromEntries([
        ...also.map(id => [id, { enabled: true }]),
        ...disabled.map(id => [id, { enabled: false }]),
      ]);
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
    { levels: WCAG_LEVELS, also: ALSO, disabled: LEFT_TO_THE_EDITION, exclude: NOT_THE_APP },
  );
}

// Scans what the page shows now, under the name of the screen it is.
export async function expectNoA11yViolations(page: Page, screen: string): Promise<void> {
  const findings = await findingsOn(page);
  if (findings.length > 0) {
    throw new Error(`accessibility violations on ${screen}:\n${describe(findings)}`);
  }
}

// What makes one view another: the page's language, the headings shown, the tabs chosen and
// the dialogs open. (Code run in the page defines no named functions: the runner's transpiler
// would wrap them in a helper the page lacks.)
const VIEW_PARTS = [
  '[role="heading"], h1, h2, h3',
  '[role="tab"][aria-selected="true"]',
  '[role="dialog"], [role="alertdialog"]',
];
const viewOn = (page: Page): Promise<string> =>
  page.evaluate(
    parts =>
      [
        `[${document.documentElement.lang}]`,
        ...parts.map((selector, part) =>
          Array.from(document.querySelectorAll(selector))
            .filter(
              element =>
                element.getClientRects().length > 0 &&
                getComputedStyle(element).visibility !== 'hidden',
            )
            .map(element =>
              part === 2
                ? `dialog ${element.getAttribute('aria-label') ?? '?'}`
                : (element.textContent ?? '').trim().slice(0, 40),
            )
            .filter(text => text !== '')
            .slice(0, 3)
            .join(', '),
        ),
      ]
        .filter(text => text !== '')
        .join(' '),
    VIEW_PARTS,
  );

// Until nothing on the page has changed for a while and nothing moves (a screen or dialog
// sliding in, a list loading), or as long as a view may keep changing (a live code, a spinner).
const QUIET_MS = 250;
const SETTLE_AT_MOST_MS = 3000;
const settled = (page: Page): Promise<void> =>
  page.evaluate(
    ({ quiet, most }) =>
      new Promise<void>(resolve => {
        const started = performance.now();
        let changed = started;
        const observer = new MutationObserver(() => {
          changed = performance.now();
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const poll = setInterval(() => {
          const now = performance.now();
          const moving = document
            .getAnimations()
            .some(animation => animation.playState === 'running');
          if ((now - changed >= quiet && !moving) || now - started >= most) {
            clearInterval(poll);
            observer.disconnect();
            resolve();
          }
        }, 50);
      }),
    { quiet: QUIET_MS, most: SETTLE_AT_MOST_MS },
  );

const GOING_AWAY = /context was destroyed|has been closed|navigat/i;

const scanners = new WeakMap<Page, () => Promise<void>>();

// What a user does to a view: each first has the page's view scanned, if it is a new one.
const ACTIONS = ['click', 'dblclick', 'tap', 'fill', 'press', 'pressSequentially', 'check'];
ACTIONS.push('uncheck', 'setChecked', 'selectOption', 'hover', 'type', 'clear');

type LocatorActions = Record<string, (this: Locator, ...args: unknown[]) => Promise<unknown>>;

let actionsWrapped = false;
function scanBeforeEachAction(locator: Locator) {
  if (actionsWrapped) {
    return;
  }
  actionsWrapped = true;
  const actions = Object.getPrototypeOf(locator) as LocatorActions;
  for (const name of ACTIONS) {
    const act = actions[name];
    actions[name] = async function (...args) {
      await scanners.get(this.page())?.();
      return act.apply(this, args);
    };
  }
}

// Every screen and sheet a journey opens is scanned once, once it has come to rest: before the
// journey first acts on it, and at the journey's end. What the scans find is told by `finish`.
export function scanEveryView(page: Page) {
  const scanned = new Set<string>();
  const problems: string[] = [];
  const scanWhenNew = async () => {
    const before = await viewOn(page);
    if (scanned.has(before)) {
      return;
    }
    scanned.add(before);
    await settled(page);
    const view = await viewOn(page);
    scanned.add(view);
    const findings = await findingsOn(page);
    if (findings.length > 0) {
      problems.push(`accessibility violations on ${view}:\n${describe(findings)}`);
    }
  };
  // One scan at a time, as actions may run side by side. A page that is going away (a reload,
  // the journey's end) has nothing left to scan; any other failure of a scan is told.
  let last: Promise<void> = Promise.resolve();
  const scan = () =>
    (last = last.then(scanWhenNew).catch(error => {
      if (!GOING_AWAY.test(String(error))) {
        problems.push(`the accessibility scan failed: ${String(error)}`);
      }
    }));
  scanBeforeEachAction(page.locator('body'));
  scanners.set(page, scan);
  return {
    async finish(): Promise<string[]> {
      await scan();
      scanners.delete(page);
      return problems;
    },
  };
}
