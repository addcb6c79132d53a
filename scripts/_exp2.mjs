/*
 * Times how long a phone-sized Chromium page, with its CPU slowed 4x, takes to lay out 100 Chinese
 * characters under different font lists. The page at BASE is opened first, then the timings run
 * inside it one after another. They come back as one object of milliseconds, keyed by list letter
 * and font size.
 */
import { chromium } from '@playwright/test';
import { findBrowser } from '/work/main/scripts/chromium.mjs';
const { path, env } = await findBrowser();
const browser = await chromium.launch({ executablePath: path, env, args: ['--disable-gpu'] });
const BASE = process.env.BASE;
const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, baseURL: BASE });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto('/');
await page.waitForTimeout(500);
const r = await page.evaluate(() => {
  const out = {};
  const lay = (text, size, fam) => {
    const d = document.createElement('div');
    d.style.cssText = `position:absolute;top:0;left:0;width:375px;font-size:${size}px${fam ? ';font-family:' + fam : ''}`;
    d.textContent = text;
    const a = performance.now();
    // Reading offsetHeight forces the layout at once, so the elapsed time includes it.
    document.body.appendChild(d); d.offsetHeight;
    const t = performance.now() - a; d.remove(); return Math.round(t * 10) / 10;
  };
  const chars = (from, n) => Array.from({ length: n }, (_, i) => String.fromCharCode(from + i)).join('');
  out.first = lay(chars(0x6000, 100), 14);
  const fams = {
    A: "'PingFang SC', 'Helvetica Neue', 'WenQuanYi Micro Hei'",
    B: "'WenQuanYi Micro Hei', 'Microsoft YaHei', sans-serif",
    C: "'PingFang SC', 'Helvetica Neue', 'WenQuanYi Micro Hei', 'Microsoft YaHei'",
    D: "'WenQuanYi Micro Hei', sans-serif",
    E: "'WenQuanYi Micro Hei', 'Microsoft YaHei'",
    F: "system-ui, 'WenQuanYi Micro Hei'",
  };
  let size = 15;
  // The size grows after every timing, so no two share one: A15, A16, B17 and so on to F26.
  for (const [k, f] of Object.entries(fams)) { out[k + size] = lay(chars(0x6000, 100), size, f); size++; out[k + size] = lay(chars(0x6000, 100), size, f); size++; }
  return out;
});
console.log(r);
await browser.close();
