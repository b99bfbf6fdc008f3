/*
 * Runs the l10n checker as a child process on temporary copies of the message tables and generated
 * files, and tests its exit status and printed text. Each case copies the files, damages the copy,
 * runs the checker and deletes the copy, so the committed files stay as they are and no case sees
 * another's damage. The first case damages nothing, which shows that the other failures come from
 * their edits.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const projectRoot = path.resolve(import.meta.dirname, '../..');
const checker = path.join(projectRoot, 'scripts/check-l10n/main.mjs');

type Tables = Record<string, unknown>;

/** A throw-away copy of the catalogue and its generated files, broken by `breakIt`. */
function brokenCopy(breakIt: (root: string) => void): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'check-l10n-'));
  for (const entry of ['l10n', '__generated__/intl', '__generated__/l10n', '.prettierrc.json']) {
    fs.cpSync(path.join(projectRoot, entry), path.join(root, entry), { recursive: true });
  }
  breakIt(root);
  return root;
}

function editJson(root: string, file: string, edit: (tables: Tables) => void) {
  const full = path.join(root, 'l10n', file);
  const data = JSON.parse(fs.readFileSync(full, 'utf8')) as Tables;
  edit(data);
  fs.writeFileSync(full, JSON.stringify(data, null, 2) + '\n');
}

function runCheck(root: string) {
  // The root argument replaces the checker's default, the project itself, so it reads the copy.
  const result = spawnSync(process.execPath, [checker, root], { encoding: 'utf8' });
  fs.rmSync(root, { recursive: true, force: true });
  // The checker prints its agreement to stdout and its problems to stderr; joined, either can be
  // matched.
  return { status: result.status, output: result.stdout + result.stderr };
}

describe('check-l10n', () => {
  it('passes on the committed catalogue', () => {
    const { status, output } = runCheck(brokenCopy(() => {}));
    expect(output).toContain('agree');
    expect(status).toBe(0);
  });

  it.each<[string, (root: string) => void, RegExp]>([
    [
      'a key missing from one table',
      (root) => editJson(root, 'en.json', (t) => delete t.networkError),
      /networkError is missing from en\.json/,
    ],
    [
      'a wrong placeholder',
      (root) =>
        editJson(root, 'fa.json', (t) => {
          t.planWorkbenchFieldRange = 'عدد باید بین {minimum} و {max} باشه';
        }),
      /fa\.json: planWorkbenchFieldRange uses unknown placeholder\(s\) minimum/,
    ],
    [
      'an argument message that is plain in one table',
      (root) =>
        editJson(root, 'en.json', (t) => {
          t.payWith = 'Pay';
        }),
      /en\.json: payWith does not place gateway/,
    ],
    [
      'a placeholder in a plain text',
      (root) =>
        editJson(root, 'fa.json', (t) => {
          t.retry = 'تلاش {count}';
        }),
      /fa\.json: retry has placeholders but no entry in arguments\.json/,
    ],
    [
      'an argument message left out of arguments.json',
      (root) => editJson(root, 'arguments.json', (t) => delete t.dayFormat),
      /dayFormat has placeholders but no entry in arguments\.json/,
    ],
    [
      'a stale generated table',
      (root) =>
        editJson(root, 'fa.json', (t) => {
          // Still a plain text without placeholders, so the tables agree with each other and the
          // fault is that the copied messages_fa.ts no longer matches what the table generates.
          t.retry = 'دوباره';
        }),
      /__generated__\/intl\/messages_fa\.ts is out of date/,
    ],
    [
      'a hand edit of the accessor',
      (root) => fs.appendFileSync(path.join(root, '__generated__/l10n/l10n.ts'), '// edited\n'),
      /__generated__\/l10n\/l10n\.ts is out of date/,
    ],
    [
      'a duplicated key',
      (root) => {
        const file = path.join(root, 'l10n/en.json');
        const text = fs.readFileSync(file, 'utf8');
        // Inserted as text because a parsed object cannot hold a key twice: going through editJson
        // would leave a single retry.
        fs.writeFileSync(file, text.replace('{\n', '{\n  "retry": "Again",\n'));
      },
      /en\.json: key retry appears twice/,
    ],
  ])('fails on %s, naming the fault', (_name, breakIt, message) => {
    const { status, output } = runCheck(brokenCopy(breakIt));
    expect(status).toBe(1);
    // An uncaught error in Node also exits with 1, so the message is what ties the failure to this
    // case's damage.
    expect(output).toMatch(message);
  });
});
