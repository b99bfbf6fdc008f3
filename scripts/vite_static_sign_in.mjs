import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * @typedef {{
 *   page: string,
 *   texts: string,
 *   paths: string[],
 *   signedInKey: string,
 *   illustration: string,
 *   needsApp: string,
 * }} StaticSignInOptions
 */

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * The sign-in page's look, enough for its first paint; the live page takes over from it. The
 * heading, fields and button sit where the live page draws them, so a tap during the takeover
 * lands on the same control. The copy is set in the local faces sized like the web font, not in
 * the web font itself: its faces would share the slow line with the page's code, which the form
 * waits for, and they are asked for once that code is here, for the live page. The app's base
 * stylesheet comes in the same page (its box sizing, the body's line height): the copy sets what
 * it relies on itself.
 */
const kFamily = `'Vazirmatn fallback Tahoma','Vazirmatn fallback Noto','Vazirmatn fallback DejaVu',Tahoma,sans-serif`;

const kCss = `
body{margin:0}
#static-sign-in{position:relative;min-height:100dvh;background:#f1f1f1;font-family:${kFamily};color:#000;overflow:hidden;line-height:normal}
html[data-static-sign-in=off] #static-sign-in{display:none}
#static-sign-in .vss-top{height:310px;background:#068067;border-radius:0 0 50px 50px}
#static-sign-in .vss-art{position:absolute;top:90px;left:50%;transform:translateX(-50%);width:320px;height:240px}
#static-sign-in form{position:relative;box-sizing:content-box;margin:36px 14px 0;background:#fff;border:2px solid #000;border-radius:10px;padding:16px;display:flex;flex-direction:column;gap:12px;max-width:562px}
@media (min-width:620px){#static-sign-in form{margin-inline:auto}}
#static-sign-in h1{margin:0;font-size:31px;line-height:41.85px;font-weight:900;text-align:center}
#static-sign-in label{font-size:14px;line-height:22.4px;font-weight:600}
#static-sign-in label small{font-size:12px;font-weight:400}
#static-sign-in input{box-sizing:border-box;width:100%;height:47px;padding:14px 8px;border:1px solid #000;border-radius:7px;background:transparent;font:600 13px/22.1px ${kFamily};box-shadow:-3px 3px 2.15px rgba(0,0,0,.25)}
#static-sign-in #static-sign-in-user{margin-bottom:24px}
#static-sign-in input:focus-visible{outline:2px solid #068067;outline-offset:2px}
#static-sign-in button{margin-top:8px;height:32px;border:0;border-radius:10px;background:#f9c303;color:#000;font:14px/22.4px ${kFamily};box-shadow:0 2px 2px rgba(0,0,0,.14)}
#static-sign-in button[aria-busy=true]{opacity:.6}
#static-sign-in .vss-link{margin:0;text-align:center;font-size:13px;color:#068067}
#static-sign-in .vss-note{margin:16px;padding:12px;border-radius:10px;background:#fff4e0;color:#8a5200;font-size:13px;text-align:center}
`;

/**
 * Decides before the first paint whether the static copy is the page: only at its addresses and
 * without a stored sign-in (a signed-in start never sees it).
 */
function decideScript(paths, signedInKey, illustration) {
  return `(function (paths, key, art) {
  var shown = paths.indexOf(location.pathname.replace(/(.)\\/+$/, '$1')) >= 0;
  try {
    if (localStorage.getItem(key) !== null) shown = false;
  } catch (e) {}
  if (!shown) {
    document.documentElement.setAttribute('data-static-sign-in', 'off');
    return;
  }
  // For the live page, which draws the picture from its address: the copy carries its own, so
  // it is asked for at the scripts' priority, not before them.
  if (art) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = art;
    document.head.appendChild(link);
  }
})(${JSON.stringify(paths)}, ${JSON.stringify(signedInKey)}, ${JSON.stringify(illustration)});`;
}

/**
 * Wakes the static form: its button holds a tap for the app (shown busy), and a script that
 * fails to load shows that the app is needed. Without JavaScript the button stays disabled and
 * the noscript note says so.
 */
const kWakeScript = `(function () {
  var root = document.getElementById('static-sign-in');
  if (!root) return;
  if (document.documentElement.getAttribute('data-static-sign-in') === 'off') {
    root.remove();
    return;
  }
  var form = root.querySelector('form');
  var button = form.querySelector('button');
  var note = document.getElementById('static-sign-in-note');
  button.disabled = false;
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    root.setAttribute('data-submitted', '');
    button.setAttribute('aria-busy', 'true');
  });
  window.addEventListener(
    'error',
    function (event) {
      var target = event.target;
      if (!target || (target.tagName !== 'SCRIPT' && target.tagName !== 'LINK')) return;
      if (!document.getElementById('static-sign-in')) return;
      note.hidden = false;
      button.disabled = true;
    },
    true,
  );
})();`;

/**
 * An SVG picture as a `data:` address: its text percent-encoded only where an address needs it,
 * which stays smaller than base64 and compresses with the page.
 */
export function svgDataUrl(source) {
  const text = (typeof source === 'string' ? source : Buffer.from(source).toString())
    .replace(/\s+/g, ' ')
    .trim();
  return `data:image/svg+xml,${text.replace(/[%#<>?[\\\]^`{|}\n\r]/g, encodeURIComponent)}`;
}

function staticPage(texts, illustration, needsApp) {
  const t = (key) => escapeHtml(texts[key]);
  const note = escapeHtml(needsApp);
  const art = illustration
    ? `<img class="vss-art" src="${escapeHtml(illustration)}" alt="" width="320" height="240">`
    : '';
  return `<div class="vss-top"></div>${art}<form novalidate>
<h1>${t('login')}</h1>
<label for="static-sign-in-user">${t('username')} <small>(${t('nationalCode')})</small></label>
<input id="static-sign-in-user" inputmode="numeric" dir="ltr" maxlength="10" autocomplete="username">
<label for="static-sign-in-password">${t('password')}</label>
<input id="static-sign-in-password" type="password" autocomplete="current-password">
<button type="submit" disabled>${t('loginToAccount')}</button>
<p class="vss-link">${t('forgotPassword')}</p>
</form><p class="vss-note" id="static-sign-in-note" role="alert" hidden>${note}</p>
<noscript><p class="vss-note">${note}</p></noscript>`;
}

/**
 * The app's stylesheet holds only its font faces and two page rules, and its scripts take far
 * longer to arrive: fetched beside them, at the bandwidth they share, it held the copy's first
 * paint by a few hundred milliseconds. It is still fetched at once (a style preload) but applied
 * when it arrives; without JavaScript, the noscript copy applies it as before.
 */
export function unblockStylesheets(html) {
  return html.replace(
    /<link rel="stylesheet"([^>]*?)href="([^"]+)"([^>]*)>/g,
    (_tag, before, href, after) => {
      const attrs = `${before}href="${href}"${after}`;
      return (
        `<link rel="preload" as="style"${attrs} onload="this.onload=null;this.rel='stylesheet'">` +
        `<noscript><link rel="stylesheet"${attrs}></noscript>`
      );
    },
  );
}

/**
 * The sized local faces the copy is drawn in until the web font arrives, from the app's own
 * stylesheet: defined with the first bytes, the text does not move when the stylesheet lands.
 */
function fallbackFaces(bundle) {
  const rules = [];
  for (const item of Object.values(bundle)) {
    if (item.type !== 'asset' || !item.fileName.endsWith('.css')) continue;
    const css = typeof item.source === 'string' ? item.source : Buffer.from(item.source).toString();
    for (const [rule] of css.matchAll(/@font-face\s*\{[^}]*fallback[^}]*\}/g)) rules.push(rule);
  }
  return [...new Set(rules)].join('');
}

/**
 * Pre-renders the sign-in page into the app's page: its heading, fields and button paint with
 * the first bytes, styled by a few inlined rules, while the app's scripts download. The live
 * page takes over from it (`StaticSignIn` in the app), carrying over what was typed, the focus
 * and a tap of its button. Persian, from the catalogue's texts.
 * @param {StaticSignInOptions} options
 * @returns {import('vite').Plugin}
 */
export function staticSignIn(options) {
  let base = '/';
  return {
    name: 'velmo-static-sign-in',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || path.basename(context.filename) !== 'index.html') return [];
        // Only the app's own page: a test page built with this configuration has no sign-in.
        if (path.resolve(context.filename) !== options.page) return [];
        const texts = JSON.parse(readFileSync(options.texts, 'utf8'));
        const asset = Object.values(context.bundle).find(
          (item) =>
            item.type === 'asset' &&
            (item.originalFileNames ?? []).some((name) => name.endsWith(options.illustration)),
        );
        const illustration = asset ? base + asset.fileName : null;
        // The copy's picture is its largest element: fetched, it came in behind the scripts'
        // bytes, hundreds of milliseconds after the first paint. Written into the page it paints
        // with the text; the live page's copy of it is still fetched from its address.
        const art = asset ? svgDataUrl(asset.source) : null;
        const tags = [
          { tag: 'style', children: kCss.trim(), injectTo: 'head-prepend' },
          {
            tag: 'script',
            children: decideScript(options.paths, options.signedInKey, illustration),
            injectTo: 'head-prepend',
          },
          {
            tag: 'div',
            attrs: { id: 'static-sign-in' },
            children: staticPage(texts, art ?? illustration, options.needsApp),
            injectTo: 'body-prepend',
          },
          { tag: 'script', children: kWakeScript, injectTo: 'body-prepend' },
        ];
        const fallbacks = fallbackFaces(context.bundle);
        if (fallbacks) tags.push({ tag: 'style', children: fallbacks, injectTo: 'head-prepend' });
        return { html: unblockStylesheets(html), tags };
      },
    },
  };
}
