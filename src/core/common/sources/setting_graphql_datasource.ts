import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { AppRelease } from '@core/models/app_release';
import { Config } from '@core/models/config';
import { appReleasesDocument, configDocument, removeMediaDocument } from './setting_documents';

export interface AppReleasesQuery {
  /** Only releases after this build; absent sends no bound. */
  afterBuild?: number | null;
  /** Only releases up to this build; absent sends no bound. */
  upToBuild?: number | null;
  limit: number;
}

/** The server's configuration record, the release history and media removal. */
export class SettingGraphqlDataSource extends BaseGraphQLDataSource {
  async config(): Promise<Config> {
    const { data } = await this.query(configDocument);
    return Config.fromJson(data.config);
  }

  /** In the server's order. A reply without a list there fails with a `TypeError`. */
  async appReleases({ afterBuild, upToBuild, limit }: AppReleasesQuery): Promise<AppRelease[]> {
    const variables = Object.fromEntries(
      Object.entries({ afterBuild, upToBuild, limit }).filter(
        ([, value]) => value !== null && value !== undefined,
      ),
    );
    const { data } = await this.query(appReleasesDocument, variables);
    return AppRelease.fromJsonList(data.appReleases);
  }

  /** True once the server has accepted the removal; a refusal throws. */
  async removeMedia(id: string): Promise<boolean> {
    await this.mutate(removeMediaDocument, { id });
    return true;
  }
}
