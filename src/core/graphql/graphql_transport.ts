import { GraphQLClientProvider } from './graphql_client_provider';

/**
 * What sending a document needs beyond the data sources' own code: the GraphQL client with its
 * libraries, the parser and the readers of replies and failures. The data sources load it with
 * their first request, so no first screen waits for these libraries before it is drawn.
 */
export { mapFailure, mapReply } from './graphql_failure_mapping';
export { parsedDocument } from './parsed_document';

export const sharedClient = () => GraphQLClientProvider.getClient();
