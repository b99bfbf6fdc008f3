import { defineModel, field, type ModelType } from '@core/models/base';
import { VezuVurezUserInfoType } from '@core/models/vezu_vurez_user_info_type';
import { VezuVurez } from './vezu_vurez';
import { VezuVurezData } from './vezu_vurez_data';
import { VezuVurezSettings } from './vezu_vurez_settings';

/**
 * One game as the game state keeps it. Its keys are root fields of the replies, so the
 * configuration query's whole data map reads as one; the game state fills in the running game,
 * the shown card and its card number by copy.
 */
export class VezuVurezConfig extends defineModel(
  'VezuVurezConfig',
  {
    isSimpleMode: field.bool('VezuVurezIsSimpleMode'),
    settings: field.model(
      'VezuVurezSettings',
      (): ModelType<VezuVurezSettings> => VezuVurezSettings,
    ),
    userInfo: field.model(
      'VezuVurezUserInfo',
      (): ModelType<VezuVurezUserInfoType> => VezuVurezUserInfoType,
    ),
    vezuVurez: field.model('VezuVurez', (): ModelType<VezuVurez> => VezuVurez),
    card: field.model('VezuVurezGetCard', (): ModelType<VezuVurezData> => VezuVurezData),
    cardNumber: field.text('VezuVurezGetCardNumber'),
  },
  { copyWith: true },
) {}
