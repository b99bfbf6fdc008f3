import { ViewModelKey } from '@core/common/providers/view_model_key';
import type { SettingsViewModel } from './settings_viewmodel';

/**
 * The settings model for the views it opens itself (the update offer): they read it through the
 * key, as the model's module loads them and so cannot be named by them.
 */
export const settingsViewModelKey = new ViewModelKey<SettingsViewModel>('SettingsViewModel');
