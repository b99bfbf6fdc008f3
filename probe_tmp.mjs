/*
 * Opens a path of the local server in Chromium and prints, for up to three childless elements
 * containing the given text, the ancestor chain below body with test ids, roles and labels.
 */
import { chromium } from '@playwright/test';
const [url, text] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
await p.goto('http://127.0.0.1:4408' + url);
// The lookup below runs once without retrying, so the text must be drawn by then.
await p.waitForTimeout(4000);
const out = await p.evaluate((t) => {
  const els = [...document.querySelectorAll('body *')].filter((e) => e.childElementCount === 0 && e.textContent.includes(t));
  return els.slice(0, 3).map((e) => { const chain = []; for (let x = e; x && x !== document.body; x = x.parentElement) chain.push(x.tagName + (x.getAttribute('data-testid') ? '[' + x.getAttribute('data-testid') + ']' : '') + (x.getAttribute('role') ? '{' + x.getAttribute('role') + '}' : '') + (x.getAttribute('aria-label') ? '(' + x.getAttribute('aria-label') + ')' : '')); return chain.join(' < '); });
}, text);
console.log(out.join('\n'));
await b.close();
