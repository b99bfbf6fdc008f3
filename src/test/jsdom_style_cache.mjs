// Loaded into every test worker before jsdom (vite.config.ts, `execArgv`); the components insert
// hundreds of style rules, and jsdom's computed styles were most of the time of a screen test
// (the accessible-name queries and the auto-sizing text areas read them constantly):
// - jsdom keeps each element's computed style until the document changes, but handed out a copy
//   of the kept style on every read, property by property, and reads an element's inherited
//   properties through its parents' styles, so one read of a deep element copied each ancestor's
//   style several times. The kept style is read-only and is dropped whenever jsdom would drop
//   it, so it is handed out itself: every caller gets the same values.
// - For each element it ran every rule's selector through the matcher. A rule whose selectors
//   each name another element or need a class the element lacks is passed over, as a browser
//   does (selector_needs.mjs); a selector that reading is not sure of is matched in full.
import Module from 'node:module';
import { cannotMatch, selectorNeeds } from './selector_needs.mjs';

const kFile = /[\\/]jsdom[\\/]lib[\\/]jsdom[\\/]living[\\/]helpers[\\/]style-rules\.js$/;
const kKey = Symbol.for('velmo.cannotMatchRule');
const kPatches = [
  {
    what: 'the copy of a kept computed style',
    find: /if \(cachedDeclaration\) \{[\s\S]*?return clonedDeclaration;\s*\}/,
    put: 'if (cachedDeclaration) {\n    return cachedDeclaration;\n  }',
  },
  {
    what: 'the matching of a rule',
    find: /function matches\(rule, elementImpl\) \{/,
    put: `function matches(rule, elementImpl) {\n  if (globalThis[Symbol.for('velmo.cannotMatchRule')](rule, elementImpl)) return { match: false };`,
  },
];

const read = new WeakMap();
globalThis[kKey] = (rule, elementImpl) => {
  const text = rule.selectorText;
  // A rule without selectors (a font face, key frames) matches nothing, as jsdom finds too.
  if (typeof text !== 'string') return true;
  // Without a doctype a class matches whatever its case: the reading below knows one case only.
  if (elementImpl._ownerDocument.compatMode !== 'CSS1Compat') return false;
  let known = read.get(rule);
  if (known === undefined || known.text !== text) {
    known = { text, needs: selectorNeeds(text) };
    read.set(rule, known);
  }
  return cannotMatch(known.needs, elementImpl.localName, elementImpl.getAttributeNS(null, 'class'));
};

const compile = Module.prototype._compile;
Module.prototype._compile = function compileWithStyleCache(content, filename) {
  if (kFile.test(filename)) {
    for (const { what, find, put } of kPatches) {
      if (find.test(content)) content = content.replace(find, put);
      else process.emitWarning(`${filename}: ${what} was not found; tests run slower`);
    }
  }
  return compile.call(this, content, filename);
};
