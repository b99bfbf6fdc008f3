import { DevtoolsGraphqlDataSource } from '@features/devtools/data/sources/devtools_graphql_datasource';
import type { LoginResult } from '@features/auth/domain/models/login_result';

/** Made where needed. */
export class DevtoolsRepository {
  constructor(private readonly dataSource = new DevtoolsGraphqlDataSource()) {}

  /** The link's sign-in, not yet stored: the caller completes it. */
  magicLinkLogin(token: string): Promise<LoginResult> {
    return this.dataSource.magicLinkLogin(token);
  }
}
