import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { EnvFactory } from '@core/env/env';
import { graphqlFetch } from './graphql_fetch';
import { createHeaderLink } from './header_link';

/** Queries are sent no-cache by the data sources; nothing ever reads the cache. */
const defaultOptions: ApolloClient.DefaultOptions.Input = {
  watchQuery: { fetchPolicy: 'cache-first', errorPolicy: 'none' },
  query: { fetchPolicy: 'cache-first', errorPolicy: 'none' },
  mutate: { fetchPolicy: 'network-only', errorPolicy: 'none' },
};

function createClient(): ApolloClient {
  const httpLink = new HttpLink({
    uri: new URL(EnvFactory.env.graphqlUrl).toString(),
    fetch: graphqlFetch,
    includeExtensions: false,
    // The variables go as the data source gives them.
    includeUnusedVariables: true,
    preserveHeaderCase: true,
    // A document goes exactly as its data source wrote it, not as re-printed from the parse.
    // Generated documents carry no source text and are printed as before.
    print: (ast, originalPrint) => ast.loc?.source?.body ?? originalPrint(ast),
  });
  return new ApolloClient({
    link: ApolloLink.from([createHeaderLink(), httpLink]),
    cache: new InMemoryCache(),
    defaultOptions,
    // The body must be exactly query, variables and operation name: no client-library stamps.
    enhancedClientAwareness: { transport: false },
  });
}

let client: ApolloClient | null = null;

/** Holds the app's one GraphQL client, built on first use and kept for the life of the page. */
export const GraphQLClientProvider = {
  getClient(): ApolloClient {
    client ??= createClient();
    return client;
  },

  /** Forgets every cached reply (a sign-out leaves nothing of the user behind); never fails. */
  async clearCache(): Promise<void> {
    await client?.clearStore().catch(() => undefined);
  },
};
