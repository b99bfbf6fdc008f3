import { CombinedGraphQLErrors } from '@apollo/client/errors';
import axios, { type AxiosInstance } from 'axios';
import { getOperationAST, type FormattedExecutionResult } from 'graphql';
import { EnvFactory } from '@core/env/env';
import { BackendReadiness } from '@core/services/backend_readiness';
import { checkedReply } from './checked_reply';
import { mapFailure, mapReply } from './graphql_failure_mapping';
import { requestTimeLimitMs } from './graphql_fetch';
import type { GraphQLResult } from './graphql_result';
import { parsedDocument } from './parsed_document';
import { requestHeaders } from './request_headers';

/**
 * One file of a request: the variable it fills (a dotted path such as "input.picture" for a
 * field of an input object), its bytes, name and MIME type.
 */
export interface GraphQLFile {
  readonly variable: string;
  readonly file: Blob;
  readonly fileName: string;
  readonly mimeType: string;
}

type Variables = Record<string, unknown>;

/** Statuses whose reply can carry no body; they read as a reply that is no JSON. */
const bodilessStatuses = new Set([204, 205, 304]);

/**
 * Mutations that carry files, as GraphQL multipart requests: the part "operations" holds the
 * document with each file's variable null, "map" says which part fills which variable, and the
 * files follow as parts "0", "1", ... The shared client's link chain sends JSON only, so these
 * go by axios, yet with the same headers, the same time limit and the same reading of replies
 * and failures as every other request.
 */
export class GraphQLMultipartClient {
  constructor(private readonly http: AxiosInstance = axios.create()) {}

  async mutate(
    document: string,
    variables: Variables,
    files: readonly GraphQLFile[],
  ): Promise<GraphQLResult> {
    // A document that does not parse fails before anything is sent, as for the shared client.
    const operation = getOperationAST(parsedDocument(document));
    const operationName = operation?.name?.value ?? null;
    const form = formOf(operationName, document, variables, files);
    let body: { data?: unknown; errors?: unknown };
    try {
      await BackendReadiness.ready();
      const reply = await this.http.post<string>(EnvFactory.env.graphqlUrl, form, {
        headers: await requestHeaders({}, operationName),
        responseType: 'text',
        transformResponse: (text: string) => text,
        validateStatus: () => true,
        maxRedirects: 0,
        timeout: requestTimeLimitMs,
      });
      const checked = await checkedReply(
        new Response(bodilessStatuses.has(reply.status) ? null : reply.data, {
          status: reply.status,
        }),
      );
      body = (await checked.json()) as typeof body;
    } catch (error) {
      throw await mapFailure(error);
    }
    if (Array.isArray(body.errors) && body.errors.length > 0) {
      throw await mapFailure(new CombinedGraphQLErrors(body as FormattedExecutionResult));
    }
    return mapReply(body.data);
  }
}

function formOf(
  operationName: string | null,
  query: string,
  variables: Variables,
  files: readonly GraphQLFile[],
): FormData {
  let withNulls: Variables = { ...variables };
  const map: Record<string, string[]> = {};
  files.forEach((file, index) => {
    withNulls = withNullAt(withNulls, file.variable.split('.'));
    map[String(index)] = [`variables.${file.variable}`];
  });
  const form = new FormData();
  form.append('operations', JSON.stringify({ operationName, variables: withNulls, query }));
  form.append('map', JSON.stringify(map));
  files.forEach((file, index) => {
    form.append(String(index), new Blob([file.file], { type: file.mimeType }), file.fileName);
  });
  return form;
}

/** A copy of `value` with null at `path`; the objects along the way are copied, not changed. */
function withNullAt(value: Variables, path: readonly string[]): Variables {
  const [head, ...rest] = path;
  if (rest.length === 0) return { ...value, [head]: null };
  const inner = value[head];
  const nested =
    typeof inner === 'object' && inner !== null && !Array.isArray(inner)
      ? (inner as Variables)
      : {};
  return { ...value, [head]: withNullAt(nested, rest) };
}
