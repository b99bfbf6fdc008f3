import { ViewModelKey } from '@core/common/providers/view_model_key';
import type { QuickAccessViewmodel } from './quick_access_viewmodel';

/** The strip's state is provided by this key: its class loads with the home page. */
export const quickAccessViewModelKey = new ViewModelKey<QuickAccessViewmodel>(
  'QuickAccessViewmodel',
);
