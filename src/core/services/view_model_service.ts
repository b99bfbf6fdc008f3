import type { ViewModelRef, ViewModelType } from '@core/common/providers/app_providers';
import { ViewModelKey } from '@core/common/providers/view_model_key';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import type { ChangeNotifier } from '@core/utils/change_notifier';
import { ContextService } from './context_service';

/** The getters of the features' app-wide view models. */
export type FeatureViewModelName =
  | 'quickAccessViewmodel'
  | 'calendarViewmodel'
  | 'examRunViewmodel'
  | 'musicPlayerViewmodel'
  | 'videoPlayerNotifier'
  | 'vezuVurezViewmodel'
  | 'chatUploadNotifier';

/** The class or key of each, as the features declare them; handed in by the composition root. */
export type FeatureViewModelRefs = Readonly<
  Record<FeatureViewModelName, ViewModelRef<ChangeNotifier>>
>;

let featureRefs: Partial<FeatureViewModelRefs> = {};

/** Null without a mounted root; a type nobody provided is a programming error and throws. */
function find<T extends ChangeNotifier>(type: ViewModelRef<T>): T | null {
  const root = ContextService.context;
  return root ? root.viewModels.get(type) : null;
}

function findNamed(name: FeatureViewModelName): ChangeNotifier | null {
  if (!ContextService.context) return null;
  const ref = featureRefs[name];
  if (!ref) throw new Error(`No view model is named ${name}`);
  // A keyed view model whose class has not loaded yet was never made, so nothing is in it: a
  // reader gets none rather than a view model made without its class.
  if (ref instanceof ViewModelKey && !ref.type)
    return ContextService.context.viewModels.existing(ref);
  return find(ref);
}

/**
 * The app-wide view models, for code that has no screen of its own. Reading never subscribes.
 * The core's own are known by their classes; a feature's by the class or key its feature
 * declares, which the composition root hands in (`provideFeatureViewModels`). A feature reads
 * its own typed through `find`.
 */
export class ViewModelService {
  static provideFeatureViewModels(refs: FeatureViewModelRefs): void {
    featureRefs = { ...refs };
  }

  /** The view model of `type` (a class or a key) while a root is mounted. */
  static find<T extends ChangeNotifier>(type: ViewModelRef<T> | ViewModelType<T>): T | null {
    return find(type);
  }

  static get profileViewmodel(): ProfileViewModel | null {
    return find(ProfileViewModel);
  }

  static get settingsViewModel(): SettingsViewModel | null {
    return find(SettingsViewModel);
  }

  static get globalViewmodel(): GlobalViewmodel | null {
    return find(GlobalViewmodel);
  }

  static get quickAccessViewmodel(): ChangeNotifier | null {
    return findNamed('quickAccessViewmodel');
  }

  static get calendarViewmodel(): ChangeNotifier | null {
    return findNamed('calendarViewmodel');
  }

  static get examRunViewmodel(): ChangeNotifier | null {
    return findNamed('examRunViewmodel');
  }

  static get musicPlayerViewmodel(): ChangeNotifier | null {
    return findNamed('musicPlayerViewmodel');
  }

  static get videoPlayerNotifier(): ChangeNotifier | null {
    return findNamed('videoPlayerNotifier');
  }

  static get vezuVurezViewmodel(): ChangeNotifier | null {
    return findNamed('vezuVurezViewmodel');
  }

  static get chatUploadNotifier(): ChangeNotifier | null {
    return findNamed('chatUploadNotifier');
  }
}
