import type { ApolloClient, OperationVariables } from '@apollo/client';
import { parse, type DocumentNode } from 'graphql';
import { mapFailure, mapReply } from './graphql_failure_mapping';
import { GraphQLClientProvider } from './graphql_client_provider';
import type { GraphQLResult } from './graphql_result';

export type GraphQLVariables = OperationVariables;

/**
 * Base of every data source: sends a document through the shared client and gives the reply's
 * data as a `GraphQLResult`, or throws a `GraphQLException`. A document text that does not
 * parse fails with the parser's own error before anything is sent.
 */
export class BaseGraphQLDataSource {
  constructor(protected readonly client: ApolloClient = GraphQLClientProvider.getClient()) {}

  async query(document: string, variables?: GraphQLVariables): Promise<GraphQLResult> {
    return this.queryNode(parse(document), variables);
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
    return this.mutateNode(parse(document), variables);
  }

  async mutateNode(
    document: DocumentNode,
    variables: GraphQLVariables = {},
  ): Promise<GraphQLResult> {
    let data: unknown;
    try {
      ({ data } = await this.client.mutate({ mutation: document, variables }));
    } catch (error) {
      throw await mapFailure(error);
    }
    return mapReply(data);
  }
}
