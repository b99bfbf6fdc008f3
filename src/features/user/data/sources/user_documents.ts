export const storeFirebaseTokenDocument = /* GraphQL */ `
  mutation StoreFirebaseToken($input: StoreFirebaseTokenInput!) {
    storeFirebaseToken(input: $input)
  }
`;
