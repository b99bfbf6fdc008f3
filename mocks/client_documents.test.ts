/*
 * Checks each GraphQL document collected from the app's code against the schema and against the
 * fake backend's handlers. The documents are gathered once while the module loads, because it.each
 * needs its rows before the tests run. The second group passes short made-up sources through the
 * same search and validation, to show that a broken document is reported.
 */
import { describe, expect, it } from 'vitest';
import {
  collectClientDocuments,
  documentProblems,
  documentsInSource,
  operationsOf,
  type ClientDocument,
} from './client_documents';
import { graphqlSchema } from './graphql_schema';
import { handlers } from './handlers';
import type { OperationHandler } from './graphql';

// Tests run from the project's root.
const root = process.cwd();
const documents = collectClientDocuments(root);

/**
 * Parses the text, so a syntax error throws while the rows are being built. A document that holds
 * only fragments gives an empty list.
 */
const operationNames = (document: ClientDocument) =>
  operationsOf(document.text).map((operation) => operation.name?.value ?? '(anonymous)');

/**
 * An empty name list joins to an empty string, which || replaces with "fragment"; ?? would keep
 * it.
 */
const rows = documents.map((document) => ({
  document,
  label: `${operationNames(document).join(', ') || 'fragment'} (${document.file.split('/').pop()}:${document.line})`,
}));

describe('the documents the app sends', () => {
  it('are found in the data sources and the repository tests', () => {
    const names = new Set(documents.flatMap(operationNames));
    // An empty collection would give the tests below no rows and so nothing to fail, hence these
    // known names.
    for (const name of [
      'Config',
      'AppReleases',
      'RemoveMedia',
      'UserInfo',
      'UserUnreadMessages',
      'MyUncollectedXp',
      'CollectXp',
      'MeetingXpCheck',
      'MyXpActivityFeed',
      'PlanWorkbenchTree',
      'PlanWorkbenchWeek',
      'PlanWorkbenchGroups',
      'CreateWorkbenchPlan',
      'UpdateWorkbenchPlan',
      'DeleteWorkbenchPlan',
      'studentsQuery',
    ]) {
      expect(names, name).toContain(name);
    }
    const files = new Set(documents.map((document) => document.file));
    // One path for each kind of source: a data source, a repository test and a .graphql file.
    // Other files may be present too.
    expect([...files]).toEqual(
      expect.arrayContaining([
        'src/features/xp/data/sources/xp_documents.ts',
        'src/features/xp/data/repositories/xp_repository.test.ts',
        'src/features/plan_workbench/data/sources/plan_workbench.graphql',
      ]),
    );
  });

  it.each(rows)('$label validates against schema.graphql', ({ document }) => {
    expect(documentProblems(graphqlSchema, document)).toEqual([]);
  });

  it.each(rows)('$label is named and has a handler in the fake backend', ({ document }) => {
    // Entries without an operation are dropped. The key joins kind and name, so a query handler
    // does not count for a mutation of the same name.
    const answered = new Set(
      handlers
        .map((handler) => (handler as Partial<OperationHandler>).operation)
        .filter((operation) => operation !== undefined)
        .map((operation) => `${operation.kind} ${operation.name}`),
    );
    for (const operation of operationsOf(document.text)) {
      expect(operation.name, 'every operation the app sends is named').toBeDefined();
      expect(answered).toContain(`${operation.operation} ${operation.name?.value}`);
    }
  });
});

describe('a document that does not fit the schema', () => {
  const problemsOf = (source: string) =>
    documentsInSource('src/x/data/sources/x_documents.ts', source).flatMap((document) =>
      documentProblems(graphqlSchema, document),
    );

  it.each([
    [
      'a misspelt field',
      'export const d = `query Config {\n  config {\n    versoin\n  }\n}\n`;',
      'src/x/data/sources/x_documents.ts:3: query Config: Cannot query field "versoin" on type "Config". Did you mean "version"?',
    ],
    [
      'an unknown argument',
      'const d = /* GraphQL */ `query AppReleases { appReleases(after: 1) { version } }`;',
      'src/x/data/sources/x_documents.ts:1: query AppReleases: Unknown argument "after" on field "Query.appReleases".',
    ],
    [
      'a variable of the wrong type',
      'const d = gql`mutation RemoveMedia($id: Int!) { removeMedia(id: $id) { id } }`;',
      'src/x/data/sources/x_documents.ts:1: mutation RemoveMedia: Variable "$id" of type "Int!" used in position expecting type "ID!".',
    ],
    [
      'a missing selection',
      "const d = 'query MyUncollectedXp { myUncollectedXp }';",
      'src/x/data/sources/x_documents.ts:1: query MyUncollectedXp: Field "myUncollectedXp" of type "[UserXp!]!" must have a selection of subfields. Did you mean "myUncollectedXp { ... }"?',
    ],
  ])('fails with the file, the operation and %s', (_, source, problem) => {
    expect(problemsOf(source)).toEqual([problem]);
  });

  it('fails on a marked text that does not parse', () => {
    expect(problemsOf('const d = /* GraphQL */ `query Config { config {`;')).toEqual([
      expect.stringMatching(
        /^src\/x\/data\/sources\/x_documents\.ts:1: the document does not parse: Syntax Error/,
      ),
    ]);
  });

  // The first text has no brace or parenthesis after its second word, and in the other the "s"
  // breaks the word match on "mutation".
  it('leaves texts that are not documents alone', () => {
    expect(
      documentsInSource('a.ts', "const a = 'query the server'; const b = `mutations`;"),
    ).toEqual([]);
  });
});
