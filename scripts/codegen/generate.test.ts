/*
 * Runs the real code generator against the project's schema and documents, and against altered
 * copies of them. Each altered test calls scratchRoot for a temporary folder, edits a file there
 * and compares the result with what the untouched project gives. The folder is held in a module
 * variable so that afterEach can remove it even when a test fails.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync, appendFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { documentsPath, generate } from './generate.mjs';

const root = process.cwd();
let scratch: string | null = null;

/** A copy of the inputs codegen reads, to change without touching the project. */
function scratchRoot(): string {
  scratch = mkdtempSync(path.join(tmpdir(), 'velmo-codegen-'));
  for (const file of ['schema.graphql', documentsPath, '.prettierrc.json']) {
    cpSync(path.join(root, file), path.join(scratch, file), { recursive: true });
  }
  return scratch;
}

afterEach(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = null;
});

describe('codegen', () => {
  it('the committed output is what it writes', async () => {
    const files = await generate(root);
    // Goes through the generated files only, so a leftover file on disk that is no longer
    // generated goes unnoticed.
    for (const [relative, source] of Object.entries(files)) {
      expect(readFileSync(path.join(root, relative), 'utf8'), relative).toBe(source);
    }
  }, 60_000);

  it('what other features add to the schema changes nothing', async () => {
    const dir = scratchRoot();
    // The additions include new fields on existing types such as Plan and Book, not just new
    // types. As no document selects them, they must not reach the output.
    appendFileSync(
      path.join(dir, 'schema.graphql'),
      '\nscalar ProbeTime\ntype Probe { id: ID!, at: ProbeTime }\ninput ProbeInput { id: ID! }\n' +
        'extend type Query { probes: [Probe!]! }\nextend type Plan { probe: Probe }\n' +
        'extend type Book { probe: Probe }\n',
    );
    expect(await generate(dir)).toEqual(await generate(root));
  }, 60_000);

  it('reads the fields of a type wherever they are declared', async () => {
    const dir = scratchRoot();
    const schemaFile = path.join(dir, 'schema.graphql');
    const schema = readFileSync(schemaFile, 'utf8');
    // Moves workbench_title out of its definition into an extension. The match is on the exact
    // line, indent included; were it not found, the field would be declared twice.
    writeFileSync(
      schemaFile,
      schema.replace('  workbench_title: String!\n', '') +
        '\nextend type Plan {\n  workbench_title: String!\n}\n',
    );
    const [moved, original] = [await generate(dir), await generate(root)];
    const operations = Object.keys(original).find((file) => file.endsWith('_operations.ts'))!;
    expect(moved[operations]).toBe(original[operations]);
    const typeMap = Object.keys(original).find((file) => file.endsWith('_type_map.ts'))!;
    // Only the entry is looked for, not equal text: pruneSchema puts a definition's fields before
    // those of extensions, so the field may change its place.
    expect(moved[typeMap]).toContain("workbench_title: 'String!'");
  }, 60_000);

  it('a document that does not fit the schema fails with the schema’s message', async () => {
    const dir = scratchRoot();
    const file = path.join(dir, documentsPath);
    // Renames the first week_name only, which is enough to make one selection unknown to the
    // schema.
    writeFileSync(file, readFileSync(file, 'utf8').replace('week_name', 'week_title'));
    await expect(generate(dir)).rejects.toThrow(
      'Cannot query field "week_title" on type "WorkbenchWeek"',
    );
  }, 60_000);
});
