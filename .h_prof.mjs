/*
 * Scrolls the ad list in a CPU-throttled, phone-sized chromium once for each variant named on the
 * command line, then prints the scroll position and the long tasks. Each variant gets its own
 * context, so no page state carries over. Page changes and the profiler's start come before the
 * gestures, so the figures cover the scroll alone.
 */
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const variants = process.argv.slice(2);
for (const variant of variants) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'fa-IR', serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(() => { window.__lt = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lt.push(e.duration); }).observe({ type: 'longtask', buffered: true }); });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('http://127.0.0.1:4198/');
  await page.waitForSelector('[data-ad-row]');
  await page.waitForTimeout(1500);
  await page.evaluate((v) => {
    // A name matched by none of these tests, such as 'profile', leaves the page unchanged.
    if (v === 'static') for (const e of document.querySelectorAll('*')) if (getComputedStyle(e).position === 'fixed') e.style.position = 'static';
    if (v === 'nobar') for (const e of document.querySelectorAll('*')) if (getComputedStyle(e).position === 'fixed') e.style.display = 'none';
    if (v === 'noimg') { const s = document.createElement('style'); s.textContent = 'img{display:none!important}'; document.head.append(s); }
    // The observer looks up window.__lt at each push, so a new array drops the start-up tasks and
    // collects the later ones.
    window.__lt = [];
  }, variant);
  if (variant === 'profile') { await cdp.send('Profiler.enable'); await cdp.send('Profiler.start'); }
  // A negative yDistance scrolls down; twelve gestures ask for 12 × 2400 = 28800 px at most.
  for (let i = 0; i < 12; i++) await cdp.send('Input.synthesizeScrollGesture', { x: 180, y: 500, yDistance: -2400, speed: 4000, gestureSourceType: 'mouse' });
  if (variant === 'profile') { const { profile } = await cdp.send('Profiler.stop'); writeFileSync('/tmp/h/scroll.cpuprofile', JSON.stringify(profile)); }
  const lt = await page.evaluate(() => window.__lt);
  const st = await page.evaluate(() => { const r = document.querySelector('[data-ad-row]'); let n = r.parentElement; while (n && !/(auto|scroll)/.test(getComputedStyle(n).overflowY)) n = n.parentElement; return n.scrollTop; });
  // The 0 gives a maximum when no long task occurred, where Math.max() alone yields -Infinity.
  console.log(variant, 'scrollTop', st, 'long tasks', lt.length, 'total', Math.round(lt.reduce((a, b) => a + b, 0)), 'max', Math.round(Math.max(0, ...lt)));
  await context.close();
}
await browser.close();
