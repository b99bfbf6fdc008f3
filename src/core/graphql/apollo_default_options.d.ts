import '@apollo/client';

// The client states its error policy outright. Declaring it keeps that type-safe; "none" is
// Apollo's own default, so no result type changes anywhere.
declare module '@apollo/client' {
  namespace ApolloClient {
    namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy?: 'none';
      }
      interface Query {
        errorPolicy?: 'none';
      }
      interface Mutate {
        errorPolicy?: 'none';
      }
    }
  }
}
