import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';

const termsDocument = /* GraphQL */ `
  query Terms {
    terms
  }
`;

/** The terms of use. */
export class TermsGraphQLDataSource extends BaseGraphQLDataSource {
  /** The empty text when the server has none. */
  async getTerms(): Promise<string> {
    const { data } = await this.query(termsDocument);
    const terms = data.terms;
    if (terms === null || terms === undefined) return '';
    if (typeof terms !== 'string') throw new TypeError('Terms: "terms" is not a text');
    return terms;
  }
}
