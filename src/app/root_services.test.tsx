/*
 * Checks how code outside React reaches the mounted app: rendering RootServices makes
 * ContextService and ViewModelService answer, and unmounting makes them give null again. Both
 * services are read directly, not through a hook, so what they hold outlives a single test and has
 * to be put back when a test changes it. The registry passed to renderWithApp decides what the
 * getters can find. The last suite pins the list that createAppViewModels builds, which the first
 * test uses as its registry.
 */
import { act } from '@testing-library/react';
import { LazyViewModel, ViewModelRegistry } from '@core/common/providers/app_providers';
import { ViewModelKey } from '@core/common/providers/view_model_key';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { ChatUploadNotifier } from '@features/chat/presentation/notifier/chat_upload_notifier';
import { CalendarViewmodel } from '@features/calendar/presentation/viewmodels/calendar_viewmodel';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { MusicPlayerViewmodel } from '@features/media/presentation/viewmodels/music_player_viewmodel';
import { VideoPlayerNotifier } from '@features/media/presentation/viewmodels/video_player_notifier';
import { QuickAccessViewmodel } from '@features/quick_access/presentation/viewmodels/quick_access_viewmodel';
import { VezuVurezViewmodel } from '@features/vezu_vurez/presentation/viewmodels/vezu_vurez_viewmodel';
import { ContextService } from '@core/services/context_service';
import { RootServices } from '@core/services/root_services';
import { ViewModelService } from '@core/services/view_model_service';
import type { ChangeNotifier } from '@core/utils/change_notifier';
import { featureViewModelRefs } from './app_view_models';
import { createAppViewModels } from '../test/create_app_view_models';
import { renderWithApp } from '../test/render_with_app';

/**
 * Pairs each getter with the class it must return. The `as const` keeps the names as literals, so
 * `ViewModelService[getter]` type-checks inside the loops.
 */
const getters = [
  ['profileViewmodel', ProfileViewModel],
  ['settingsViewModel', SettingsViewModel],
  ['globalViewmodel', GlobalViewmodel],
  ['quickAccessViewmodel', QuickAccessViewmodel],
  ['calendarViewmodel', CalendarViewmodel],
  ['examRunViewmodel', ExamRunViewmodel],
  ['musicPlayerViewmodel', MusicPlayerViewmodel],
  ['videoPlayerNotifier', VideoPlayerNotifier],
  ['vezuVurezViewmodel', VezuVurezViewmodel],
  ['chatUploadNotifier', ChatUploadNotifier],
] as const;

describe('ContextService and ViewModelService', () => {
  it('give null before the root mounts, the root while mounted and null after unmount', () => {
    expect(ContextService.context).toBeNull();
    // With no root mounted, a getter gives null; it throws only when a root is mounted and its
    // registry lacks the class.
    for (const [getter] of getters) expect(ViewModelService[getter]).toBeNull();

    const instances = createAppViewModels();
    const { unmount, router } = renderWithApp(<RootServices />, {
      registry: new ViewModelRegistry(instances),
    });
    const context = ContextService.context;
    expect(context).not.toBeNull();
    for (const [getter, type] of getters) {
      const found = ViewModelService[getter];
      expect(found).toBeInstanceOf(type);
      // `toContain` compares by identity, so a new object of the right class would fail: the
      // getter must hand out the registry's own instance.
      expect(instances).toContain(found);
    }

    // The `void` makes the callback return nothing, so `act` stays synchronous and the router's
    // state can be read on the next line.
    act(() => void context!.navigate('/somewhere'));
    expect(router.state.location.pathname).toBe('/somewhere');

    unmount();
    expect(ContextService.context).toBeNull();
    expect(ViewModelService.profileViewmodel).toBeNull();
  });

  it('gives none for a keyed view model whose class has not loaded, and makes none', () => {
    const key = new ViewModelKey<ChangeNotifier>('NotLoadedYet');
    const create = vi.fn();
    // Only the exam run entry is swapped for the key; the spread keeps the other refs as they
    // were.
    ViewModelService.provideFeatureViewModels({ ...featureViewModelRefs, examRunViewmodel: key });
    try {
      renderWithApp(<RootServices />, {
        registry: new ViewModelRegistry([new GlobalViewmodel(), new LazyViewModel(key, create)]),
      });
      // A lazy entry that has not been made reads as null instead of throwing, and the read itself
      // must not run `create`.
      expect(ViewModelService.examRunViewmodel).toBeNull();
      expect(create).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, since later tests would otherwise look up the exam
      // run under the `NotLoadedYet` key.
      ViewModelService.provideFeatureViewModels(featureViewModelRefs);
    }
  });

  it('throws for a view model nobody provided', () => {
    renderWithApp(<RootServices />, { registry: new ViewModelRegistry([new GlobalViewmodel()]) });
    expect(ViewModelService.globalViewmodel).toBeInstanceOf(GlobalViewmodel);
    // The property read itself throws, so it has to sit inside a function for `toThrow` to catch
    // it.
    expect(() => ViewModelService.profileViewmodel).toThrow(/ProfileViewModel/);
  });

  it('navigates through a router given to it', () => {
    const navigate = vi.fn();
    renderWithApp(<RootServices router={{ navigate }} />);
    void ContextService.context!.navigate('/auth/login', { replace: true });
    expect(navigate).toHaveBeenCalledWith('/auth/login', { replace: true });
  });
});

describe('createAppViewModels', () => {
  it('lists the app-wide view models in their provided order', () => {
    // `toEqual` compares length and order, so adding, removing or moving a view model fails here
    // until this list is changed too.
    expect(createAppViewModels().map((vm) => vm.constructor.name)).toEqual([
      'GlobalViewmodel',
      'SettingsViewModel',
      'ProfileViewModel',
      'StopwatchViewmodel',
      'ExamRunViewmodel',
      'QuickAccessViewmodel',
      'CalendarViewmodel',
      'MusicPlayerViewmodel',
      'VezuVurezViewmodel',
      'ChatUploadNotifier',
      'VideoPlayerNotifier',
    ]);
  });
});
