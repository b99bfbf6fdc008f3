import {
  execute,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type OperationDefinitionNode,
} from 'graphql';
import { HttpResponse, type GraphQLVariables } from 'msw';
import { graphqlSchema } from './graphql_schema';

/** A request the GraphQL layer accepted: one operation, valid against the schema. */
export interface PreparedOperation {
  kind: 'query' | 'mutation' | 'subscription';
  /** The operation's name in the document; null for an anonymous one. */
  name: string | null;
  document: DocumentNode;
  operation: OperationDefinitionNode;
  /** The variables after coercion by their declared types. */
  variables: GraphQLVariables;
  /** Asks only for the schema's own description (`__schema`, `__type`, `__typename`). */
  introspectionOnly: boolean;
}

/** A request error of GraphQL over HTTP: HTTP 400 and the errors, with no data. */
function badRequest(errors: readonly (GraphQLError | { message: string })[]): Response {
  return HttpResponse.json({ errors }, { status: 400 });
}

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isIntrospectionOnly(operation: OperationDefinitionNode): boolean {
  return operation.selectionSet.selections.every(
    (selection) => selection.kind === Kind.FIELD && selection.name.value.startsWith('__'),
  );
}

interface CheckedDocument {
  document: DocumentNode | null;
  errors: readonly GraphQLError[];
}

/** The app sends the same few documents again and again; a server caches their checks too. */
const checkedDocuments = new Map<string, CheckedDocument>();
const maxCheckedDocuments = 500;

function checkedDocument(query: string): CheckedDocument {
  let checked = checkedDocuments.get(query);
  if (!checked) {
    try {
      const document = parse(query);
      checked = { document, errors: validate(graphqlSchema, document) };
    } catch (error) {
      checked = { document: null, errors: [error as GraphQLError] };
    }
    if (checkedDocuments.size >= maxCheckedDocuments) checkedDocuments.clear();
    checkedDocuments.set(query, checked);
  }
  return checked;
}

/**
 * Reads a request body as a GraphQL server does: a JSON object with a text `query`, an optional
 * text `operationName` and an optional object of `variables`; the document must parse, validate
 * against the schema and name one operation; the variables must fit their declared types.
 * Anything else is refused with HTTP 400 before any handler runs.
 */
export function prepareRequest(bodyText: string): PreparedOperation | Response {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return badRequest([{ message: 'The request body is not valid JSON.' }]);
  }
  return prepareBody(body);
}

const isFile = (value: unknown): value is Blob =>
  typeof value === 'object' && value !== null && 'arrayBuffer' in value && 'size' in value;

/** Puts `file` where a map path ("variables.image", "variables.input.files.0") points. */
function placeFile(operations: Record<string, unknown>, path: string, file: Blob): boolean {
  const steps = path.split('.');
  let at: unknown = operations;
  for (const step of steps.slice(0, -1)) {
    if (typeof at !== 'object' || at === null) return false;
    at = (at as Record<string, unknown>)[step];
  }
  const last = steps[steps.length - 1];
  if (typeof at !== 'object' || at === null || steps[0] !== 'variables') return false;
  const holder = at as Record<string, unknown>;
  // Only a variable the client left null for a file may receive one.
  if (holder[last] !== null) return false;
  holder[last] = file;
  return true;
}

/**
 * Reads a GraphQL multipart request (files as parts): the part "operations" holds the request
 * body with each file's place null, "map" names, per file part, the places it fills. The body
 * is then checked as any other; a map that points nowhere, or at a part that is no file, is
 * refused with HTTP 400.
 */
export function prepareMultipartRequest(form: FormData): PreparedOperation | Response {
  const operationsText = form.get('operations');
  const mapText = form.get('map');
  if (typeof operationsText !== 'string' || typeof mapText !== 'string') {
    return badRequest([{ message: 'A multipart request needs the parts "operations" and "map".' }]);
  }
  let operations: unknown;
  let map: unknown;
  try {
    operations = JSON.parse(operationsText);
    map = JSON.parse(mapText);
  } catch {
    return badRequest([{ message: 'The parts "operations" and "map" must be JSON.' }]);
  }
  if (!isJsonObject(operations) || !isJsonObject(map)) {
    return badRequest([{ message: 'The parts "operations" and "map" must be JSON objects.' }]);
  }
  for (const [part, paths] of Object.entries(map)) {
    const file = form.get(part);
    if (!isFile(file) || !Array.isArray(paths)) {
      return badRequest([{ message: `The map names "${part}", which is no file part.` }]);
    }
    for (const path of paths) {
      if (typeof path !== 'string' || !placeFile(operations, path, file)) {
        return badRequest([{ message: `The map path "${String(path)}" fits no file variable.` }]);
      }
    }
  }
  return prepareBody(operations);
}

function prepareBody(body: unknown): PreparedOperation | Response {
  if (!isJsonObject(body)) {
    return badRequest([{ message: 'The request body must be a JSON object.' }]);
  }
  const { query, operationName, variables } = body;
  if (typeof query !== 'string' || query.trim() === '') {
    return badRequest([{ message: 'The request must hold the document as a text "query".' }]);
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return badRequest([{ message: '"operationName" must be a text.' }]);
  }
  if (variables !== undefined && variables !== null && !isJsonObject(variables)) {
    return badRequest([{ message: '"variables" must be a JSON object.' }]);
  }

  const checked = checkedDocument(query);
  if (checked.errors.length > 0) return badRequest(checked.errors);
  const document = checked.document!;

  const operation = getOperationAST(document, operationName ?? undefined);
  if (!operation) {
    const named = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
    const message =
      operationName !== undefined && operationName !== null
        ? `Unknown operation named "${operationName}".`
        : named.length > 1
          ? 'Must provide operation name if query contains multiple operations.'
          : 'Must provide an operation.';
    return badRequest([{ message }]);
  }
  const coerced = getVariableValues(
    graphqlSchema,
    operation.variableDefinitions ?? [],
    (variables as GraphQLVariables | null | undefined) ?? {},
    { maxErrors: 50 },
  );
  if (coerced.errors) return badRequest(coerced.errors);

  return {
    kind: operation.operation,
    name: operation.name?.value ?? null,
    document,
    operation,
    variables: coerced.coerced as GraphQLVariables,
    introspectionOnly: isIntrospectionOnly(operation),
  };
}

/**
 * Runs the accepted operation over the schema with the handler's result as the root value, so
 * the reply holds exactly the selected fields, under their aliases, with scalars and enums
 * checked and a null in a non-null field reported as a server reports it.
 */
export async function executeOperation(
  prepared: PreparedOperation,
  rootValue: unknown,
): Promise<ExecutionResult> {
  return execute({
    schema: graphqlSchema,
    document: prepared.document,
    rootValue,
    variableValues: prepared.variables,
    operationName: prepared.name ?? undefined,
  });
}
