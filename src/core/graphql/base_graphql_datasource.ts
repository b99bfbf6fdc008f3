import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { mapFailure, mapReply } from './graphql_failure_mapping';
import { GraphQLClientProvider } from './graphql_client_provider';
import type { GraphQLResult } from './graphql_result';
import { parsedDocument } from './parsed_document';

export type GraphQLVariables = OperationVariables;

/**
 * Base of every data source: sends a document through the shared client and gives the reply's
 * data as a `GraphQLResult`, or throws a `GraphQLException`. Each document text is parsed once
 * and its parse reused; a text that does not parse fails with the parser's own error before
 * anything is sent.
 */
export class BaseGraphQLDataSource {
  constructor(protected readonly client: ApolloClient = GraphQLClientProvider.getClient()) {}

  async query(document: string, variables?: GraphQLVariables): Promise<GraphQLResult> {
    return this.queryNode(parsedDocument(document), variables);
  }

  /** Always from the server: queries never read the cache. */
  async queryNode(
    document: DocumentNode,
    variables: GraphQLVariables = {},
  ): Promise<GraphQLResult> {
    let data: unknown;
    try {
      ({ data } = await this.client.query({ query: document, variables, fetchPolicy: 'no-cache' }));
    } catch (error) {
      throw await mapFailure(error);
    }
    return mapReply(data);
  }

  async mutate(document: string, variables?: GraphQLVariables): Promise<GraphQLResult> {
    return this.mutateNode(parsedDocument(document), variables);
  }

  async mutateNode(
    document: DocumentNode,
    variables: GraphQLVariables = {},
  ): Promise<GraphQLResult> {
    let data: unknown;
    try {
      // Nothing reads the cache: a reply written there stays for the life of the page.
      ({ data } = await this.client.mutate({
        mutation: document,
        variables,
        fetchPolicy: 'no-cache',
      }));
    } catch (error) {
      throw await mapFailure(error);
    }
    return mapReply(data);
  }
}
