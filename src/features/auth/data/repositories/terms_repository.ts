import { TermsGraphQLDataSource } from '@features/auth/data/sources/terms_graphql_datasource';

/** The terms text; made where needed. */
export class TermsRepository {
  constructor(private readonly dataSource = new TermsGraphQLDataSource()) {}

  getTerms(): Promise<string> {
    return this.dataSource.getTerms();
  }
}
