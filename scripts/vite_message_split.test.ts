import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { MessageLookupByLibrary } from '@core/l10n/message_lookup';
import { messages as whole } from '@generated/intl/messages_fa';
import { importsOf, splitTable, tableParts, wordsOf } from './vite_message_split.mjs';

const source = readFileSync(
  path.resolve(__dirname, '../__generated__/intl/messages_fa.ts'),
  'utf8',
);
const keys = [...tableParts(source).entries.keys()];
// Inside the project, where the test runner loads TypeScript with the app's aliases.
const scratchRoot = path.resolve(__dirname, '../test-results');
mkdirSync(scratchRoot, { recursive: true });
const scratch = mkdtempSync(path.join(scratchRoot, 'velmo-split-'));

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** The two parts of the table written out and loaded: the first alone, then with the rest. */
async function loadSplit(firstKeys: Set<string>, name: string) {
  const firstFile = path.join(scratch, `${name}_first.ts`);
  const restFile = path.join(scratch, `${name}_rest.ts`);
  const { firstPart, restPart } = splitTable(source, firstKeys, firstFile);
  writeFileSync(firstFile, firstPart);
  writeFileSync(restFile, restPart);
  const { messages } = (await import(/* @vite-ignore */ firstFile)) as {
    messages: MessageLookupByLibrary;
  };
  const before = new Set(keys.filter((key) => messages.entryFor(key) !== null));
  await import(/* @vite-ignore */ restFile);
  return { messages, before };
}

/** A text with sample arguments, the way the catalogue hands it out. */
const textOf = (table: MessageLookupByLibrary, key: string) =>
  (table.entryFor(key) as ((...args: unknown[]) => string) | null)?.('۱', '۲');

describe('the Persian table cut for the first screen', () => {
  it.each([
    ['a few texts first', new Set(['login', 'password', 'achievements', 'calendarFullPlansTitle'])],
    ['no text first', new Set<string>()],
    ['every text first', new Set(keys)],
  ])(
    'with %s, holds the first texts alone, then every text as the whole table',
    async (name, first) => {
      const { messages, before } = await loadSplit(first, name.replaceAll(' ', '_'));
      expect(before).toEqual(new Set(keys.filter((key) => first.has(key))));
      for (const key of keys) expect(textOf(messages, key)).toBe(textOf(whole, key));
    },
  );

  it('carries in each part only the argument functions its texts call', () => {
    const { firstPart, restPart } = splitTable(source, new Set(['calendarFullPlansTitle']), 'x');
    expect(firstPart.match(/^const m\d+ = /gm)).toEqual(['const m0 = ']);
    expect(restPart).not.toMatch(/^const m0 = /m);
  });
});

describe('the scan of what the first screens name', () => {
  it('follows static and dynamic imports, not type-only ones', () => {
    const code = [
      "import { a } from './a';",
      'import {\n  b,\n  type B,\n} from "@core/b";',
      "import type { C } from './c';",
      "export { d } from './d';",
      "export type { E } from './e';",
      "import './f.css';",
      "const g = () => import('./g');",
    ].join('\n');
    expect(importsOf(code)).toEqual(['./a', '@core/b', './d', './f.css', './g']);
  });

  it('takes every word of a module as a text it may name', () => {
    expect(wordsOf('S.current.loginTitle + s.app_v2')).toEqual(
      new Set(['S', 'current', 'loginTitle', 's', 'app_v2']),
    );
  });
});
