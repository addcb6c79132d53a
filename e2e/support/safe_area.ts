import { expect, type Page } from '@playwright/test';

// A notched phone in Chromium: the insets a notched iPhone reports (status bar and home
// indicator), set over the DevTools protocol so that env(safe-area-inset-*) takes them.
export const INSET_TOP = 47;
export const INSET_BOTTOM = 34;

export async function emulateNotch(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send(
    'Emulation.setSafeAreaInsetsOverride' as never,
    {
      insets: { top: INSET_TOP, bottom: INSET_BOTTOM, left: 0, right: 0 },
    } as never,
  );
}

export interface Offender {
  what: string;
  text: string;
  top: number;
  bottom: number;
}

/**
 * What the user could see or tap under the status bar or the home indicator: controls and texts
 * whose drawn part (the element actually hit at that point, so clipped and covered parts do not
 * count) lies in the top or the bottom inset.
 */
export function offenders(page: Page): Promise<Offender[]> {
  return page.evaluate(
    ([top, bottomInset]) => {
      const bottom = window.innerHeight - bottomInset;
      const strips: Array<[number, number]> = [
        [0, top],
        [bottom, window.innerHeight],
      ];
      const found: Offender[] = [];
      const shows = (rect: DOMRect, owner: Element): boolean => {
        for (const [from, to] of strips) {
          const y0 = Math.max(rect.top, from);
          const y1 = Math.min(rect.bottom, to);
          if (y1 - y0 < 1) continue;
          const x0 = Math.max(rect.left, 0);
          const x1 = Math.min(rect.right, window.innerWidth);
          if (x1 - x0 < 1) continue;
          for (const fx of [0.2, 0.5, 0.8]) {
            for (const fy of [0.2, 0.5, 0.8]) {
              const hit = document.elementFromPoint(x0 + (x1 - x0) * fx, y0 + (y1 - y0) * fy);
              if (hit && (owner === hit || owner.contains(hit))) return true;
            }
          }
        }
        return false;
      };
      const controls = document.querySelectorAll(
        'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"], [role="checkbox"]',
      );
      for (const el of controls) {
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        if (shows(rect, el)) {
          found.push({
            what: `${el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? ''}`.trim(),
            text: (el.textContent ?? '').trim().slice(0, 30),
            top: Math.round(rect.top),
            bottom: Math.round(rect.bottom),
          });
        }
      }
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const parent = node.parentElement;
        if (!text || !parent) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          if (shows(rect, parent)) {
            found.push({
              what: 'text',
              text: text.slice(0, 30),
              top: Math.round(rect.top),
              bottom: Math.round(rect.bottom),
            });
            break;
          }
        }
      }
      return found;
    },
    [INSET_TOP, INSET_BOTTOM] as const,
  );
}

/** Nothing of the page shown now lies under the insets; a screenshot is kept for looking at. */
export async function expectInsideSafeArea(page: Page, name: string): Promise<void> {
  // Let slide-in and fade-in animations end so that the page stands where the user sees it.
  await page.waitForTimeout(350);
  await page.screenshot({ path: `test-results/safe-area/${name}.png` });
  expect(await offenders(page), name).toEqual([]);
}
