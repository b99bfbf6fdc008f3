/*
 * Passes each call straight to a GraphQL data source, so results, their order and any error reach
 * the caller just as that source gives them; nothing is kept here between calls.
 */
import type { AppRelease } from '@core/models/app_release';
import type { Config } from '@core/models/config';
import {
  SettingGraphqlDataSource,
  type AppReleasesQuery,
} from '@core/common/sources/setting_graphql_datasource';

/** Server configuration, release notes and media removal; made where needed. */
export class SettingRepository {
  /**
   * Without an argument each repository gets a data source of its own.
   */
  constructor(private readonly dataSource = new SettingGraphqlDataSource()) {}

  getServerConfig(): Promise<Config> {
    return this.dataSource.config();
  }

  getAppReleases(query: AppReleasesQuery): Promise<AppRelease[]> {
    return this.dataSource.appReleases(query);
  }

  removeMedia(id: string): Promise<boolean> {
    return this.dataSource.removeMedia(id);
  }
}
