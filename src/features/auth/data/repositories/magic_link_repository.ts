import { MagicLinkGraphqlDataSource } from '../sources/magic_link_graphql_datasource';
import type { LoginResult } from '../../domain/models/login_result';

/** Made where needed. */
export class MagicLinkRepository {
  constructor(private readonly dataSource = new MagicLinkGraphqlDataSource()) {}

  /** The link's sign-in, not yet stored: the caller completes it. */
  magicLinkLogin(token: string): Promise<LoginResult> {
    return this.dataSource.magicLinkLogin(token);
  }
}
