import { defineModel, field, type ModelType } from '@core/models/base';
import { MedalConfig } from './medal_config';
import { MedalItem } from './medal_item';

/** The medal catalogue: read from the whole reply of the medals request. */
export class Medals extends defineModel(
  'Medals',
  {
    /** In the server's order. */
    medals: field.list('medals', (): ModelType<MedalItem> => MedalItem),
    medalConfig: field.model('medalConfig', (): ModelType<MedalConfig> => MedalConfig),
  },
  { copyWith: true },
) {}
