import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { LoginResult } from '../../domain/models/login_result';
import { magicLinkDocument } from './auth_documents';

/** Sign-in by a one-time link; the link's page completes it. */
export class MagicLinkGraphqlDataSource extends BaseGraphQLDataSource {
  async magicLinkLogin(token: string): Promise<LoginResult> {
    const { data } = await this.mutate(magicLinkDocument, { input: { token } });
    return LoginResult.fromJson(data.magicLogin);
  }
}
