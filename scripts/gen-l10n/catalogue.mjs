// Reads the hand-edited tables in l10n/ and checks that they agree with each other.
import fs from 'node:fs';
import path from 'node:path';

export const LANGUAGES = ['en', 'fa'];
/**
 * Both language tables must hold exactly this many keys, so adding or removing a message means
 * changing this number too. The count below does the same for arguments.json.
 */
export const EXPECTED_KEY_COUNT = 502;
export const EXPECTED_ARGUMENT_KEY_COUNT = 24;
export const ARGUMENT_TYPES = ['text', 'integer', 'any'];

// Statics of the accessor; a key of one of these names would shadow nothing but would confuse readers.
const RESERVED_KEYS = new Set(['current', 'load', 'of', 'maybeOf', 'delegate', 'constructor']);

/** Keys sorted by UTF-16 code units (so "flashCards" comes before "flashcardAnswer"). */
export function sortedKeys(table) {
  return Object.keys(table).sort();
}

/** The argument names a text refers to, in order of appearance. */
export function placeholdersOf(text) {
  // Accepts anything between braces, even nothing or spaces, which is wider than the word
  // characters `piecesOf` takes. A malformed `{first name}` is thus found here and reported as
  // unknown.
  return [...text.matchAll(/\{([^{}]*)\}/g)].map((match) => match[1]);
}

/** Splits a text into fixed pieces and argument references. */
export function piecesOf(text) {
  // Splitting on a pattern with a group keeps the captured names at the odd indexes: `Hi {name}!`
  // gives `Hi `, `name`, `!`. A text that starts with an argument gets an empty first piece, so
  // the parity holds.
  return text.split(/\{(\w+)\}/).map((value, index) => ({ value, isArgument: index % 2 === 1 }));
}

/**
 * Bad JSON is added to the caller's `problems` and read as an empty table, so the checks go on and
 * also report its keys as missing. A file that cannot be read throws instead.
 */
function readJson(file, problems, { flat }) {
  const raw = fs.readFileSync(file, 'utf8');
  let data;
  try {
    data = JSON.parse(raw);
  } catch (error) {
    problems.push(`${file}: not valid JSON (${error.message})`);
    return {};
  }
  // JSON.parse keeps the last of two equal keys silently; a duplicate is nearly always a mistake.
  if (!flat) return data;
  const seen = new Set();
  // Works on the raw text and sees only keys that begin a line. It cannot tell nesting levels
  // apart, so arguments.json, where `name` and `type` recur, is read with `flat` off.
  for (const match of raw.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)) {
    if (seen.has(match[1])) problems.push(`${file}: key ${match[1]} appears twice`);
    seen.add(match[1]);
  }
  return data;
}

/** Loads the catalogue under `root`; `problems` lists every fault found, naming the keys. */
export function loadCatalogue(root) {
  const problems = [];
  const dir = path.join(root, 'l10n');
  const tables = Object.fromEntries(
    LANGUAGES.map((language) => [
      language,
      readJson(path.join(dir, `${language}.json`), problems, { flat: true }),
    ]),
  );
  const argumentsByKey = readJson(path.join(dir, 'arguments.json'), problems, { flat: false });
  problems.push(...validate(tables, argumentsByKey));
  return { tables, argumentsByKey, problems };
}

/**
 * Collects every fault instead of stopping at the first, so one run shows all that needs mending.
 * The order is each table alone, the languages against each other, arguments.json alone, then
 * texts against their arguments.
 */
function validate(tables, argumentsByKey) {
  const problems = [];
  const [first, ...others] = LANGUAGES;
  for (const language of LANGUAGES) {
    const table = tables[language];
    const count = Object.keys(table).length;
    if (count !== EXPECTED_KEY_COUNT) {
      problems.push(`${language}.json holds ${count} keys, not ${EXPECTED_KEY_COUNT}`);
    }
    for (const [key, text] of Object.entries(table)) {
      if (typeof text !== 'string') problems.push(`${language}.json: ${key} is not a text`);
      if (!/^[a-z][A-Za-z0-9]*$/.test(key)) {
        problems.push(`${language}.json: ${key} is not a lower camel case name`);
      }
      if (RESERVED_KEYS.has(key)) problems.push(`${language}.json: ${key} is a reserved name`);
    }
  }
  // Compared in both directions, since equal key counts can hide one key missing on each side.
  for (const other of others) {
    for (const key of sortedKeys(tables[first])) {
      if (!Object.hasOwn(tables[other], key)) problems.push(`${key} is missing from ${other}.json`);
    }
    for (const key of sortedKeys(tables[other])) {
      if (!Object.hasOwn(tables[first], key)) problems.push(`${key} is missing from ${first}.json`);
    }
  }

  const argumentKeys = sortedKeys(argumentsByKey);
  if (argumentKeys.length !== EXPECTED_ARGUMENT_KEY_COUNT) {
    problems.push(
      `arguments.json lists ${argumentKeys.length} messages, not ${EXPECTED_ARGUMENT_KEY_COUNT}`,
    );
  }
  for (const key of argumentKeys) {
    const parameters = argumentsByKey[key];
    // An empty list is refused: a message without arguments has no entry at all.
    const valid =
      Array.isArray(parameters) &&
      parameters.length > 0 &&
      parameters.every(
        (p) => p && /^[a-z][A-Za-z0-9]*$/.test(p.name) && ARGUMENT_TYPES.includes(p.type),
      );
    if (!valid) {
      problems.push(`arguments.json: ${key} needs a list of { name, type: ${ARGUMENT_TYPES} }`);
    } else if (new Set(parameters.map((p) => p.name)).size !== parameters.length) {
      problems.push(`arguments.json: ${key} names a parameter twice`);
    }
  }

  for (const language of LANGUAGES) {
    for (const [key, text] of Object.entries(tables[language])) {
      if (typeof text !== 'string') continue;
      const used = placeholdersOf(text);
      // An entry that is not a list was already reported above; here it counts as no entry, which
      // keeps `map` from failing.
      const parameters = Array.isArray(argumentsByKey[key]) ? argumentsByKey[key] : null;
      if (parameters === null) {
        // The second test catches a lone brace, which `placeholdersOf` does not return.
        if (used.length > 0 || /[{}]/.test(text)) {
          problems.push(`${language}.json: ${key} has placeholders but no entry in arguments.json`);
        }
        continue;
      }
      const names = parameters.map((p) => p.name);
      const stray = used.filter((name) => !names.includes(name));
      const unused = names.filter((name) => !used.includes(name));
      // With the well-formed placeholders removed, any brace left over is unmatched: `{name} }`
      // leaves ` }`. This is reported only when no placeholder is stray, because a malformed one
      // such as `{first name}` leaves its braces here too.
      const braces = text.replace(/\{\w+\}/g, '');
      if (stray.length > 0) {
        problems.push(`${language}.json: ${key} uses unknown placeholder(s) ${stray.join(', ')}`);
      }
      if (unused.length > 0) {
        problems.push(`${language}.json: ${key} does not place ${unused.join(', ')}`);
      }
      if (stray.length === 0 && /[{}]/.test(braces)) {
        problems.push(`${language}.json: ${key} has an unmatched brace`);
      }
    }
  }
  // The loop over texts never meets an argument entry whose key a language lacks, so those are
  // looked for here.
  for (const key of argumentKeys) {
    for (const language of LANGUAGES) {
      if (!Object.hasOwn(tables[language], key)) {
        problems.push(`arguments.json: ${key} is not in ${language}.json`);
      }
    }
  }
  return problems;
}
