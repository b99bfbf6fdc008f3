// What an element must be for a selector to match it, read from the selector's text: for each
// selector of a list, the element name and the classes of its last compound (the part that
// names the element itself). Anything this reading is not sure of gives `null`: the rule is
// then matched in full.

/** Splits `text` at separators outside brackets, parentheses and quotes. */
function splitTopLevel(text, isSeparator) {
  const parts = [];
  let depth = 0;
  let quote = null;
  let start = 0;
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at];
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(' || char === '[') depth += 1;
    else if (char === ')' || char === ']') depth -= 1;
    else if (depth === 0 && isSeparator(char)) {
      parts.push(text.slice(start, at));
      start = at + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

const kCombinator = (char) => char === ' ' || char === '>' || char === '+' || char === '~';
const kClass = /\.(-?[_a-zA-Z][\w-]*)/g;
const kName = /^([a-zA-Z][\w-]*)/;

/**
 * For each selector of the list, what its last compound requires: `name` (lower case) when it
 * names an element, and `classes`. `null` when the text is not plain enough to read.
 */
export function selectorNeeds(selectorText) {
  if (typeof selectorText !== 'string' || /[\\|]/.test(selectorText)) return null;
  const needs = [];
  for (const selector of splitTopLevel(selectorText, (char) => char === ',')) {
    const compounds = splitTopLevel(selector.trim().replace(/\s+/g, ' '), kCombinator);
    // What sits inside `:not(...)`, `:is(...)` or `[...]` says nothing this reading trusts.
    const last = compounds[compounds.length - 1].replace(/\([^()]*\)|\[[^\]]*\]/g, '');
    if (/[()[\]"']/.test(last)) return null;
    needs.push({
      name: kName.exec(last)?.[1].toLowerCase() ?? null,
      classes: [...last.matchAll(kClass)].map((match) => match[1]),
    });
  }
  return needs;
}

/**
 * True when no selector of the list can match an element named `localName` whose class
 * attribute is `classes`.
 */
let lastClasses = null;
let lastOwn = new Set();

export function cannotMatch(needs, localName, classes) {
  if (needs === null) return false;
  const name = localName.toLowerCase();
  // One element's rules are read one after another: its classes are split once.
  if (classes !== lastClasses) {
    lastClasses = classes;
    lastOwn = new Set(classes ? classes.split(/\s+/) : []);
  }
  const own = lastOwn;
  return needs.every(
    (need) =>
      (need.name !== null && need.name !== name) || need.classes.some((each) => !own.has(each)),
  );
}
