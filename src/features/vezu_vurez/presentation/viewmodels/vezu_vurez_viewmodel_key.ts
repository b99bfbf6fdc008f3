import { ViewModelKey } from '@core/common/providers/view_model_key';
import type { VezuVurezViewmodel } from './vezu_vurez_viewmodel';

/** The game's app-wide state is provided by this key: its class loads with the game's pages. */
export const vezuVurezViewModelKey = new ViewModelKey<VezuVurezViewmodel>('VezuVurezViewmodel');
