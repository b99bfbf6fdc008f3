import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import {
  kAddressAttributes,
  kAllowedAddress,
  kMathMlTags,
  kPlainAttributes,
  kRichContentTags,
} from './rich_content_allow_list';
import { filterRichContentStyle } from './rich_content_style';

const kConfig: Config = {
  ALLOWED_TAGS: [...kRichContentTags, ...kMathMlTags],
  ALLOWED_ATTR: [...kPlainAttributes, ...kAddressAttributes],
  // Only `href` and `src` are addresses; checking the others as addresses would drop TeX such
  // as "f:A\to B" from "data-value".
  ADD_URI_SAFE_ATTR: [...kPlainAttributes],
  ALLOWED_URI_REGEXP: kAllowedAddress,
  ALLOW_DATA_ATTR: false,
};

let purifier: DOMPurify | null = null;

function sanitizer(): DOMPurify {
  if (purifier) return purifier;
  // An instance of our own: the hooks below must not reach other users of the library.
  const instance = createDOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = filterRichContentStyle(data.attrValue, node.nodeName);
      if (data.attrValue === '') data.keepAttr = false;
    } else if (data.attrName === 'contenteditable') {
      // Formula wrappers are locked against editing; nothing stored may unlock a region.
      if (data.attrValue !== 'false') data.keepAttr = false;
    }
  });
  // Set once: a configuration given with each call is read again by every call, which for these
  // lists cost more than sanitising a question's choices.
  instance.setConfig(kConfig);
  purifier = instance;
  return instance;
}

/**
 * The one sanitiser of stored, server and user HTML: every renderer and every editor import reads
 * only its output. Keeps the rich-content elements, MathML with its TeX annotations, text styles
 * and safe addresses; drops scripts, event handlers, `javascript:` addresses and CSS `url()`.
 */
export function sanitizeRichContent(html: string | null | undefined): string {
  if (!html) return '';
  return sanitizer().sanitize(html);
}

/**
 * Builds the sanitiser before its first text: a screen that waits for the content it is about to
 * draw (an exam being prepared) takes that cost while it waits, not with its first frame.
 */
export function prepareRichContentSanitizer(): void {
  sanitizer();
}
