import { UserOverallLevel } from './user_overall_level';
import { VezuVurezUserInfoType } from './vezu_vurez_user_info_type';
import { defineModel, field, type ModelType } from './base';
import { User } from './user';
import { UserMedalsCount } from './user_medals_count';

/** The profile bundle: read from the whole data object of the profile request. */
export class UserInfo extends defineModel(
  'UserInfo',
  {
    user: field.model('user', (): ModelType<User> => User),
    userMedalsCount: field.model(
      'userMedalsCount',
      (): ModelType<UserMedalsCount> => UserMedalsCount,
    ),
    myOverallLevel: field.model(
      'myOverallLevel',
      (): ModelType<UserOverallLevel> => UserOverallLevel,
    ),
    vezuVurezUserInfo: field.model(
      'VezuVurezUserInfo',
      (): ModelType<VezuVurezUserInfoType> => VezuVurezUserInfoType,
    ),
    /** Set by the sign-in itself; no request asks the server for it. */
    magicLogin: field.bool('magicLogin'),
  },
  { copyWith: true },
) {}
