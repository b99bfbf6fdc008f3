import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { PlatformUtils } from '@core/services/platform_utils';
import { storeFirebaseTokenDocument } from './user_documents';

/** Accounts other than the sign-in itself. */
export class UserGraphqlDataSource extends BaseGraphQLDataSource {
  /** Registers this device's push token for the signed-in user. */
  async storeFirebaseToken(token: string): Promise<boolean> {
    await this.mutate(storeFirebaseTokenDocument, {
      input: {
        token,
        device_type: PlatformUtils.currentPlatform,
        device_id: await PlatformUtils.getDeviceId(),
      },
    });
    return true;
  }
}
