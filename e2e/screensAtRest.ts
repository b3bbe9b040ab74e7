import type { Page } from 'playwright-core';

// What a pointer reaches on the page as it is now: every control shown at its centre has to be
// what a press there lands on. Runs inside the page, so it takes no import.
export function controlsMissedByPointer(): string[] {
  const CONTROLS = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="switch"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="menuitem"]',
    '[role="slider"]',
    '[role="combobox"]',
    '[role="textbox"]',
  ].join(',');

  const nameOf = (element: Element) => {
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const text =
      element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? element.id;
    return `${role} "${text.replace(/\s+/g, ' ').trim().slice(0, 60)}"`;
  };

  const scrollsOn = (element: Element) => {
    const style = getComputedStyle(element);
    const y = /auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
    const x = /auto|scroll/.test(style.overflowX) && element.scrollWidth > element.clientWidth;
    return x || y;
  };

  // The part of the element inside every clipping ancestor and the window.
  const shownRect = (element: Element) => {
    let { top, bottom, left, right } = element.getBoundingClientRect();
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = parent.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
    }
    return {
      top: Math.max(top, 0),
      left: Math.max(left, 0),
      bottom: Math.min(bottom, window.innerHeight),
      right: Math.min(right, window.innerWidth),
    };
  };

  // A cover outside a list that can still scroll the control out from under it is the user's
  // to move, as a floating bar over a list is.
  const scrollsClear = (control: Element, cover: Element, at: { x: number; y: number }) => {
    for (let parent = control.parentElement; parent; parent = parent.parentElement) {
      if (parent.contains(cover)) {
        return false;
      }
      if (scrollsOn(parent)) {
        // How far the list can move the control each way, against how far it has to.
        let whole = cover;
        while (whole.parentElement && !whole.parentElement.contains(control)) {
          whole = whole.parentElement;
        }
        const box = whole.getBoundingClientRect();
        const below = parent.scrollHeight - parent.clientHeight - parent.scrollTop;
        const after = parent.scrollWidth - parent.clientWidth - parent.scrollLeft;
        if (
          below >= at.y - box.top ||
          parent.scrollTop >= box.bottom - at.y ||
          after >= at.x - box.left ||
          parent.scrollLeft >= box.right - at.x
        ) {
          return true;
        }
      }
    }
    return false;
  };

  // A small control set inside a bigger one (a retry button on a photo tile) leaves the rest of
  // that one to press.
  const partOf = (control: Element, cover: Element) => {
    if (!cover.matches(CONTROLS)) {
      return false;
    }
    const outer = control.getBoundingClientRect();
    const inner = cover.getBoundingClientRect();
    return (
      inner.left >= outer.left &&
      inner.right <= outer.right &&
      inner.top >= outer.top &&
      inner.bottom <= outer.bottom &&
      inner.width * inner.height <= (outer.width * outer.height) / 2
    );
  };

  // Only the topmost open dialog takes presses; what lies under it waits.
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(dialog =>
    dialog.checkVisibility(),
  );
  const layer = dialogs[dialogs.length - 1] ?? document.body;

  const misses: string[] = [];
  for (const control of Array.from(layer.querySelectorAll(CONTROLS))) {
    // A disabled control takes no press, wherever it lies.
    if (
      control.closest('[aria-hidden="true"], [inert], [aria-disabled="true"], :disabled') ||
      !control.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    ) {
      continue;
    }
    const box = control.getBoundingClientRect();
    // A window-wide control is a dialog's backdrop: it is meant to lie under the dialog.
    if (box.width >= window.innerWidth && box.height >= window.innerHeight) {
      continue;
    }
    const at = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const shown = shownRect(control);
    if (at.x < shown.left || at.x >= shown.right || at.y < shown.top || at.y >= shown.bottom) {
      continue;
    }
    const hit = document.elementFromPoint(at.x, at.y);
    if (!hit || control.contains(hit)) {
      continue;
    }
    // A busy overlay takes the presses until its work ends; a notice comes and goes.
    if (hit.closest('[role="progressbar"], [role="alert"], [role="status"]')) {
      continue;
    }
    const cover = hit.closest(CONTROLS) ?? hit;
    if (partOf(control, cover) || scrollsClear(control, hit, at)) {
      continue;
    }
    misses.push(`${nameOf(control)} lies under ${nameOf(cover)}`);
  }
  return misses;
}

// The rows of every list shown: a record the server holds once is listed once. A list is a box
// that scrolls down; its rows are the children of its content box (one of the box's children,
// beside a pull-to-refresh or a header), read by what they show. Runs inside the page, so it
// takes no import.
export function rowsShownTwice(): string[] {
  const twice: string[] = [];
  for (const box of Array.from(document.querySelectorAll('div'))) {
    // Across, a box is more often a pager, whose pages may show the same rows.
    if (!/auto|scroll/.test(getComputedStyle(box).overflowY)) {
      continue;
    }
    for (const content of Array.from(box.children)) {
      const seen = new Set<string>();
      for (const row of Array.from(content.children)) {
        const text = (row as HTMLElement).innerText?.replace(/\s+/g, ' ').trim() ?? '';
        if (text === '') {
          continue;
        }
        if (seen.has(text)) {
          twice.push(`a list shows "${text.slice(0, 80)}" twice`);
        }
        seen.add(text);
      }
    }
  }
  return twice;
}

// Inside the page: checks the page each time it comes to rest (no change for a moment and no
// animation that ends still running) and sends what it finds.
function watchInPage(quietMs: number) {
  const send = (screen: string, misses: string[]) =>
    (window as unknown as Record<string, (s: string, m: string[]) => void>).__restFaults(
      screen,
      misses,
    );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const moving = () =>
    document
      .getAnimations()
      .some(
        animation =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().iterations !== Infinity,
      );
  const check = () => {
    const misses = [...controlsMissedByPointer(), ...rowsShownTwice()];
    if (misses.length > 0) {
      // The navigator names the page after the screen shown.
      send(document.title, misses);
    }
  };
  // A held press is a gesture under way (a scroll held still, a button held down).
  let pressing = false;
  const settle = () => (pressing || moving() ? schedule() : check());
  const schedule = () => {
    clearTimeout(timer);
    timer = setTimeout(settle, quietMs);
  };
  new MutationObserver(schedule).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  addEventListener('resize', schedule);
  addEventListener('scroll', schedule, true);
  // A journey may press on a screen before it has rested long: the screen as pressed counts too.
  addEventListener(
    'pointerdown',
    () => {
      if (!moving()) {
        check();
      }
      pressing = true;
    },
    true,
  );
  for (const end of ['pointerup', 'pointercancel']) {
    addEventListener(
      end,
      () => {
        pressing = false;
        schedule();
      },
      true,
    );
  }
}

const QUIET_MS = 150;

// Every screen a journey shows is checked once at rest: each control a pointer cannot reach and
// each row a list shows twice is reported once.
export async function watchScreensAtRest(page: Page, report: (problem: string) => void) {
  const reported = new Set<string>();
  await page.exposeFunction('__restFaults', (screen: string, misses: string[]) => {
    for (const miss of misses) {
      const problem = `on ${screen.trim() || 'a screen'}, ${miss}`;
      if (!reported.has(problem)) {
        reported.add(problem);
        report(problem);
      }
    }
  });
  // The transpiler may wrap named functions in a helper the page lacks.
  await page.addInitScript({
    content: `(() => {
      const __name = f => f;
      const controlsMissedByPointer = ${controlsMissedByPointer.toString()};
      const rowsShownTwice = ${rowsShownTwice.toString()};
      (${watchInPage.toString()})(${QUIET_MS});
    })();`,
  });
}
