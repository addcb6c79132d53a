/*
 * Counts which font size, weight, style and family combinations the home page's text uses, once
 * its first product card is visible. The tally is made inside the page and printed as pairs.
 */
import { chromium } from '@playwright/test';
import { findBrowser } from '/work/main/scripts/chromium.mjs';
const { path, env } = await findBrowser();
const browser = await chromium.launch({ executablePath: path, env, args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, baseURL: process.env.BASE });
const page = await context.newPage();
await page.goto('/');
await page.locator('[data-testid=recommend-card]').first().waitFor({ timeout: 20000 });
const r = await page.evaluate(() => {
  const combos = new Map();
  for (const el of document.querySelectorAll('*')) {
    // Only an element's own text nodes count, so a wrapper is not tallied for its children's text.
    const hasText = [...el.childNodes].some((n) => n.nodeType === 3 && n.nodeValue.trim());
    if (!hasText) continue;
    const cs = getComputedStyle(el);
    const k = `${cs.fontSize} ${cs.fontWeight} ${cs.fontStyle} ${cs.fontFamily.slice(0, 30)}`;
    combos.set(k, (combos.get(k) ?? 0) + 1);
  }
  return [...combos];
});
console.log(r);
await browser.close();
