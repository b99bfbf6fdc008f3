import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../test/render_with_app';
import { SoundTrack } from '../../domain/models/sound_track';
import { fakeConnectivity } from '../../test/stopwatch_test_support';
import { StopwatchViewmodel } from '../viewmodels/stopwatch_viewmodel';
import { StopwatchSoundSettingsDialog } from './stopwatch_sound_settings_dialog';

type User = ReturnType<typeof userEvent.setup>;

/**
 * The registry gets the same view model that the tests pass to `show`. The dialog's body looks its
 * view model up in the registry while the save goes to the one passed in, so two instances would
 * split the edits from the save.
 */
function setUp() {
  const vm = new StopwatchViewmodel(null, { connectivity: fakeConnectivity() });
  vm.volume = 0.5;
  // The engine's part, recorded: the dialog only changes the view model's state through these.
  const setSoundTrack = vi.spyOn(vm, 'setSoundTrack').mockImplementation(async (track) => {
    if (track) vm.soundTrack = track;
    vm.notifyListeners();
  });
  const save = vi.spyOn(vm, 'saveSoundSettings').mockResolvedValue();
  renderWithApp(<RootServices />, { registry: new ViewModelRegistry([vm]) });
  return { vm, setSoundTrack, save };
}

/**
 * `act` runs its callback at once, so `shown` is assigned before the return. The promise is handed
 * back unawaited because it settles only when the dialog closes.
 */
function show(vm: StopwatchViewmodel, isMounted = () => true): Promise<void> {
  let shown!: Promise<void>;
  act(() => {
    shown = StopwatchSoundSettingsDialog.show({ stopwatch: vm, isMounted });
  });
  return shown;
}

/**
 * The container fills the screen around the card, so a click landing on it directly counts as
 * outside. The dialog must already be drawn, or the query finds null.
 */
const tapOutside = (user: User) =>
  user.click(document.querySelector('.MuiDialog-container') as HTMLElement);

describe('StopwatchSoundSettingsDialog', () => {
  it('changes the volume in steps of 0.01 and the track by its title, live', async () => {
    const user = userEvent.setup();
    const { vm, setSoundTrack, save } = setUp();
    const shown = show(vm);
    const dialog = await screen.findByRole('dialog', { name: 'تنظیمات' });
    const slider = screen.getByRole('slider', { name: 'میزان صدا' });
    expect(slider).toHaveAttribute('aria-valuenow', '0.5');
    act(() => slider.focus());
    await user.keyboard('{ArrowUp}');
    // Compared with a tolerance because steps of 0.01 have no exact binary form.
    expect(vm.volume).toBeCloseTo(0.51, 10);

    await user.click(screen.getByRole('combobox', { name: 'نوع صدا' }));
    await user.click(await screen.findByRole('option', { name: 'باد با جیرجیرک' }));
    expect(setSoundTrack).toHaveBeenCalledWith(SoundTrack.windWithCrickets);
    expect(dialog).toHaveTextContent('باد با جیرجیرک');
    // Nothing is kept while the dialog is open.
    expect(save).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'لغو' }));
    await shown;
    expect(save).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (user: User) => Promise<void>]>([
    ['a tap outside', tapOutside],
    ['Escape', (user) => user.keyboard('{Escape}')],
  ])('closed by %s, it keeps the settings', async (_, close) => {
    const user = userEvent.setup();
    const { vm, save } = setUp();
    const shown = show(vm);
    await screen.findByRole('dialog', { name: 'تنظیمات' });
    await close(user);
    await shown;
    expect(save).toHaveBeenCalledTimes(1);
    // Removal is polled for, since the element can outlast the promise while its exit transition
    // plays.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('keeps nothing when the calling screen has gone by the time it closes', async () => {
    const user = userEvent.setup();
    const { vm, save } = setUp();
    // `show` reads `isMounted` only after the dialog has closed, so a constant false is enough to
    // act as a screen that left in the meantime.
    const shown = show(vm, () => false);
    await screen.findByRole('dialog', { name: 'تنظیمات' });
    await user.keyboard('{Escape}');
    await shown;
    expect(save).not.toHaveBeenCalled();
  });
});
