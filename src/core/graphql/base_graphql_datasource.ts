import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import type { GraphQLFile } from './graphql_multipart_client';
import type { GraphQLResult } from './graphql_result';
import { RefusedSignIn } from './refused_sign_in';

type Transport = typeof import('./graphql_transport');
let transportModule: Transport | null = null;

/**
 * The client, the parser and the reply readers: fetched with the first request, then kept (a
 * caller whose data source's own code is still to come may ask for it beside that code). Once
 * here it is handed over at once: asking `import` again waits for a task of its own, behind
 * whatever drawing the page has queued, which held a request back by a third of a second.
 */
const transport = async (): Promise<Transport> =>
  (transportModule ??= await import('./graphql_transport'));

export type GraphQLVariables = OperationVariables;

export interface QueryOptions {
  /**
   * The shared client merges identical queries in flight into one request; `false` sends this
   * one on its own, for a caller that needs two answers of the same question (two cards dealt).
   */
  readonly deduplicate?: boolean;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Blob);

/** Every file among the variables, each named by its dotted path. */
function filesIn(variables: Record<string, unknown>, prefix = ''): GraphQLFile[] {
  return Object.entries(variables).flatMap(([key, value]): GraphQLFile[] => {
    const path = `${prefix}${key}`;
    if (value instanceof Blob) {
      return [
        {
          variable: path,
          file: value,
          fileName: value instanceof File ? value.name : 'blob',
          mimeType: value.type || 'application/octet-stream',
        },
      ];
    }
    return isPlainObject(value) ? filesIn(value, `${path}.`) : [];
  });
}

/**
 * Base of every data source: sends a document through the shared client and gives the reply's
 * data as a `GraphQLResult`, or throws a `GraphQLException`. Each document text is parsed once
 * and its parse reused; a text that does not parse fails with the parser's own error before
 * anything is sent.
 */
export class BaseGraphQLDataSource {
  /** `given` stands in for the app's shared client (tests); without it the shared one is used. */
  constructor(private readonly given?: ApolloClient) {}

  async query(
    document: string,
    variables?: GraphQLVariables,
    options?: QueryOptions,
  ): Promise<GraphQLResult> {
    const { parsedDocument } = await transport();
    return this.queryNode(parsedDocument(document), variables, options);
  }

  /** Always from the server: queries never read the cache. */
  async queryNode(
    document: DocumentNode,
    variables: GraphQLVariables = {},
    options: QueryOptions = {},
  ): Promise<GraphQLResult> {
    const { mapFailure, mapReply, sharedClient } = await transport();
    let data: unknown;
    const context = options.deduplicate === false ? { context: { queryDeduplication: false } } : {};
    const sentWith = RefusedSignIn.current();
    try {
      ({ data } = await (this.given ?? sharedClient()).query({
        query: document,
        variables,
        fetchPolicy: 'no-cache',
        ...context,
      }));
    } catch (error) {
      throw await mapFailure(error, sentWith);
    }
    return mapReply(data);
  }

  /**
   * A mutation whose variables hold a `File` or `Blob` (at any depth of its input objects) goes
   * out as a GraphQL multipart request through the one multipart sender, with the same headers
   * and the same reading of replies and failures.
   */
  async mutate(document: string, variables?: GraphQLVariables): Promise<GraphQLResult> {
    const files = variables ? filesIn(variables) : [];
    if (files.length > 0) {
      // Only screens that upload need the multipart sender and its HTTP client.
      const { GraphQLMultipartClient } = await import('./graphql_multipart_client');
      return new GraphQLMultipartClient().mutate(document, variables ?? {}, files);
    }
    const { parsedDocument } = await transport();
    return this.mutateNode(parsedDocument(document), variables);
  }

  async mutateNode(
    document: DocumentNode,
    variables: GraphQLVariables = {},
  ): Promise<GraphQLResult> {
    const { mapFailure, mapReply, sharedClient } = await transport();
    let data: unknown;
    const sentWith = RefusedSignIn.current();
    try {
      // Nothing reads the cache: a reply written there stays for the life of the page.
      ({ data } = await (this.given ?? sharedClient()).mutate({
        mutation: document,
        variables,
        fetchPolicy: 'no-cache',
      }));
    } catch (error) {
      throw await mapFailure(error, sentWith);
    }
    return mapReply(data);
  }
}
