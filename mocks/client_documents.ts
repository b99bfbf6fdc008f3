import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  Kind,
  parse,
  validate,
  type GraphQLError,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import ts from 'typescript';

/** One GraphQL document the app sends, as it stands in the code. */
export interface ClientDocument {
  /** Project-relative path of the file that holds it. */
  file: string;
  line: number;
  text: string;
}

const marker = /\/\*\s*GraphQL\s*\*\/\s*$/;
const looksLikeDocument =
  /^\s*(?:(?:query|mutation|subscription)\b\s*[A-Za-z_]*\s*[({]|fragment\s+\w+\s+on\b)/;

function sourceFiles(
  root: string,
  dir: string,
  keep: (path: string) => boolean,
  name = /\.tsx?$/,
): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(root, path, keep, name);
    return name.test(entry.name) && keep(path) ? [path] : [];
  });
}

/**
 * The documents of one source file: every literal text marked with a leading GraphQL comment,
 * written with the `gql` tag, or beginning like an operation or a fragment.
 */
export function documentsInSource(file: string, source: string): ClientDocument[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const texts = constantTexts(tree);
  const found: ClientDocument[] = [];
  const visit = (node: ts.Node) => {
    const text = literalText(node, texts);
    if (text !== null) {
      const before = source.slice(node.getFullStart(), node.getStart());
      const tagged =
        ts.isTaggedTemplateExpression(node.parent) && node.parent.tag.getText() === 'gql';
      if (marker.test(before) || tagged || looksLikeDocument.test(text)) {
        const { line } = tree.getLineAndCharacterOfPosition(node.getStart());
        found.push({ file, line: line + 1, text });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

/**
 * The text of a literal: a string, a plain template, or a template whose substitutions all name
 * text constants of the same file (field sets that several documents share).
 */
function literalText(node: ts.Node, texts: Map<string, string>): string | null {
  if (ts.isNoSubstitutionTemplateLiteral(node) || ts.isStringLiteral(node)) return node.text;
  if (!ts.isTemplateExpression(node)) return null;
  let text = node.head.text;
  for (const span of node.templateSpans) {
    if (!ts.isIdentifier(span.expression)) return null;
    const value = texts.get(span.expression.text);
    if (value === undefined) return null;
    text += value + span.literal.text;
  }
  return text;
}

/** The file's top-level `const` texts, each after the constants it splices in. */
function constantTexts(tree: ts.SourceFile): Map<string, string> {
  const texts = new Map<string, string>();
  for (const statement of tree.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!(statement.declarationList.flags & ts.NodeFlags.Const)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
      const text = literalText(declaration.initializer, texts);
      if (text !== null) texts.set(declaration.name.text, text);
    }
  }
  return texts;
}

/**
 * Every document the app sends: the literal texts of `src` outside tests, those of the
 * repository tests, which compare what is sent with a copy of the document, and each `.graphql`
 * file of `src` (the typed workbench operations), whole, as one document.
 */
export function collectClientDocuments(root: string): ClientDocument[] {
  const isSent = (path: string) =>
    !/\.test\.tsx?$/.test(path) || /_repository\.test\.tsx?$/.test(path);
  const literals = sourceFiles(root, 'src', isSent).flatMap((path) =>
    documentsInSource(relative(root, join(root, path)), readFileSync(join(root, path), 'utf8')),
  );
  const files = sourceFiles(root, 'src', () => true, /\.graphql$/).map((path) => ({
    file: relative(root, join(root, path)),
    line: 1,
    text: readFileSync(join(root, path), 'utf8'),
  }));
  return [...literals, ...files];
}

export function operationsOf(text: string): OperationDefinitionNode[] {
  return parse(text).definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
}

/**
 * What is wrong with a document against the schema, one line per error, each naming the
 * operation and the schema's message (which names the field, argument or type); none when it
 * is valid.
 */
export function documentProblems(schema: GraphQLSchema, document: ClientDocument): string[] {
  let errors: readonly GraphQLError[];
  let names: string;
  try {
    const parsed = parse(document.text);
    names = operationsOf(document.text)
      .map((operation) => `${operation.operation} ${operation.name?.value ?? '(anonymous)'}`)
      .join(', ');
    errors = validate(schema, parsed);
  } catch (error) {
    return [
      `${document.file}:${document.line}: the document does not parse: ${(error as Error).message}`,
    ];
  }
  return errors.map((error) => {
    // The line in the file: a template literal's lines are the file's lines.
    const line = document.line + (error.locations?.[0]?.line ?? 1) - 1;
    return `${document.file}:${line}: ${names || 'fragment'}: ${error.message}`;
  });
}
