/*
 * Checks the dialog that edits the planning defaults and the bar in the tree panel that opens it.
 * The first group shows the dialog on its own and follows its promise: Save completes with a new
 * WorkbenchDefaults, every other tested way out with null. The second group covers the one-line
 * summary, then renders the panel around a real view model to see that a save reaches it and a
 * cancel does not. Fields are found by their Persian labels, so a changed label text breaks these
 * tests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../test/render_with_app';
import { WorkbenchDefaults } from '../../domain/models/workbench_defaults';
import { PlanWorkbenchViewModel } from '../viewmodels/plan_workbench_viewmodel';
import { WorkbenchDefaultsBar } from '../widgets/workbench_defaults_bar';
import { WorkbenchTreePanel } from '../widgets/workbench_tree_panel/workbench_tree_panel';
import { WorkbenchContext } from '../workbench_context';
import { WorkbenchDefaultsDialog } from './workbench_defaults_dialog';

type User = ReturnType<typeof userEvent.setup>;

/**
 * Has one value left out on purpose: `quizTime` is null, so the tests also see how an absent
 * number is shown, as an empty field.
 */
const start = new WorkbenchDefaults({ studyTime: 45, quizCount: 20, quizTime: null, xp: 5 });

function open(defaults = start): Promise<WorkbenchDefaults | null> {
  renderWithApp(<RootServices />);
  let shown!: Promise<WorkbenchDefaults | null>;
  act(() => {
    shown = WorkbenchDefaultsDialog.show(defaults);
  });
  // Handed back unsettled. Tests await it after they have saved or left the dialog, since it does
  // not complete before that.
  return shown;
}

/**
 * Looks the field up anew on each call, so no test holds on to an element from an earlier
 * rendering.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const kStudy = 'میزان مطالعه (دقیقه)';
const kQuizCount = 'تعداد تست';
const kQuizTime = 'مدت زمان تست (دقیقه)';
const kXp = 'ولمونوروا';

/**
 * Empty text leaves the field cleared, which is how the tests enter "no value".
 */
async function retype(user: User, name: string, text: string) {
  await user.clear(field(name));
  if (text) await user.type(field(name), text);
}

describe('WorkbenchDefaultsDialog', () => {
  it('starts from the given defaults, turns typed Persian digits into Latin ones and saves', async () => {
    const user = userEvent.setup();
    const shown = open();
    const dialog = await screen.findByRole('dialog', { name: 'پیش‌فرض‌های برنامه' });
    expect(field(kStudy)).toHaveValue('45');
    expect(field(kQuizCount)).toHaveValue('20');
    expect(field(kQuizTime)).toHaveValue('');
    expect(field(kXp)).toHaveValue('5');
    expect(field(kStudy)).toHaveAttribute('inputmode', 'numeric');
    expect(field(kStudy)).toHaveAttribute('dir', 'ltr');

    // Persian digits here and Arabic-Indic digits for the quiz time below: the two sets have
    // different character codes, and both must end as Latin digits, 90 and 25.
    await retype(user, kStudy, '۹۰');
    expect(field(kStudy)).toHaveValue('90');
    await retype(user, kQuizTime, '٢٥');
    // Zero is a value of its own and must be saved as 0, while the emptied XP field below must be
    // saved as null.
    await retype(user, kQuizCount, '0');
    await retype(user, kXp, '');
    await user.click(within(dialog).getByRole('button', { name: 'ذخیره' }));
    const saved = await shown;
    expect(saved).toEqual(new WorkbenchDefaults({ studyTime: 90, quizCount: 0, quizTime: 25 }));
    // Checked apart from the comparison above, whose expected object leaves `xp` out; this pins it
    // to null.
    expect(saved?.xp).toBeNull();
  });

  it('checks only on Save, keeps the dialog open with each failing message, and saves once mended', async () => {
    const user = userEvent.setup();
    const shown = open();
    const dialog = await screen.findByRole('dialog');
    // Three failures of different kinds at once: a mandatory field left empty, 0 under the lower
    // limit of 10, and 101 over the upper limit of 100.
    await retype(user, kStudy, '');
    await retype(user, kQuizTime, '0');
    await retype(user, kXp, '101');
    // Nothing is judged while typing.
    expect(within(dialog).queryByText('این فیلد الزامیه')).toBeNull();

    await user.click(within(dialog).getByRole('button', { name: 'ذخیره' }));
    expect(within(dialog).getByText('این فیلد الزامیه')).toBeVisible();
    expect(within(dialog).getByText('عدد باید بین 10 و 360 باشه')).toBeVisible();
    expect(within(dialog).getByText('عدد باید بین 0 و 100 باشه')).toBeVisible();
    expect(screen.getByRole('dialog')).toBeVisible();

    // Mends the values with the limits themselves, so 360 and 100 are shown to be inside their
    // ranges, and an empty quiz time is shown to be allowed.
    await retype(user, kStudy, '360');
    await retype(user, kQuizTime, '');
    await retype(user, kXp, '100');
    await user.click(within(dialog).getByRole('button', { name: 'ذخیره' }));
    expect(await shown).toEqual(new WorkbenchDefaults({ studyTime: 360, quizCount: 20, xp: 100 }));
  });

  it("saves from the XP field's done key, and moves on from the others", async () => {
    const user = userEvent.setup();
    const shown = open();
    await screen.findByRole('dialog');
    expect(field(kXp)).toHaveAttribute('enterkeyhint', 'done');
    expect(field(kStudy)).toHaveAttribute('enterkeyhint', 'next');
    // The click puts the focus in the first field, so that Enter is pressed there and has a next
    // field to move to.
    await user.click(field(kStudy));
    await user.keyboard('{Enter}');
    expect(field(kQuizCount)).toHaveFocus();
    await retype(user, kXp, '7');
    // Typing has left the focus in the XP field, so this Enter goes to the last field and saves.
    await user.keyboard('{Enter}');
    expect(await shown).toEqual(new WorkbenchDefaults({ studyTime: 45, quizCount: 20, xp: 7 }));
  });

  it.each([
    ['Cancel', (user: User) => user.click(screen.getByRole('button', { name: 'انصراف' }))],
    [
      'a tap outside',
      (user: User) => user.click(document.querySelector('.MuiDialog-container') as HTMLElement),
    ],
    ['Escape', (user: User) => user.keyboard('{Escape}')],
  ])('completes with nothing on %s, whatever was typed', async (_, leave) => {
    const user = userEvent.setup();
    const shown = open();
    await screen.findByRole('dialog');
    // A valid change is typed first; with 120 in the field, null can only mean that the edit was
    // dropped.
    await retype(user, kStudy, '120');
    await leave(user);
    expect(await shown).toBeNull();
  });
});

describe('WorkbenchDefaultsBar', () => {
  // Absent numbers leave their part out of the text, but zero does not: `xp: 0` still prints its
  // part. The first row also fixes the study time of empty defaults at 60 minutes.
  it.each([
    [new WorkbenchDefaults(), '60 دقیقه مطالعه'],
    [
      new WorkbenchDefaults({ studyTime: 60, quizCount: 20, quizTime: 15 }),
      '60 دقیقه مطالعه · 20 تست · 15 دقیقه تست',
    ],
    [new WorkbenchDefaults({ studyTime: 30, xp: 0 }), '30 دقیقه مطالعه · 0 ولمونوروا'],
  ])('summarises %j', (defaults, text) => {
    expect(WorkbenchDefaultsBar.summary(defaults)).toBe(text);
  });

  let vm: PlanWorkbenchViewModel;
  beforeEach(() => {
    // Cleared before the view model is built, so nothing stored by an earlier test can change the
    // 60 minutes the panel tests start from.
    localStorage.clear();
    vm = new PlanWorkbenchViewModel({ canTargetGroups: true, userId: '3' });
  });
  afterEach(() => {
    // The view model is disposed of and the spies on it are undone, so neither reaches into the
    // next test.
    vm.dispose();
    vi.restoreAllMocks();
  });

  function showPanel() {
    // The dialog host stands beside the provider: the panel reads the view model from the context,
    // while the dialog it opens appears in the host.
    renderWithApp(
      <>
        <RootServices />
        <WorkbenchContext.Provider value={vm}>
          <WorkbenchTreePanel />
        </WorkbenchContext.Provider>
      </>,
    );
  }

  it('stands in the tree panel as one button and hands a saved change to the board', async () => {
    const user = userEvent.setup();
    // The spy has no replacement body, so the real method still runs. That is why the summary and
    // `vm.defaults` can be checked for the new values.
    const setDefaults = vi.spyOn(vm, 'setDefaults');
    showPanel();
    const bar = screen.getByRole('button', { name: 'پیش‌فرض‌های برنامه' });
    expect(screen.getByTestId('wb-defaults-summary')).toHaveTextContent('60 دقیقه مطالعه');

    await user.click(bar);
    await screen.findByRole('dialog');
    await retype(user, kQuizCount, '12');
    await user.click(screen.getByRole('button', { name: 'ذخیره' }));
    // The save travels through the dialog's promise before the bar is drawn again, so the new text
    // has to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('wb-defaults-summary')).toHaveTextContent(
        '60 دقیقه مطالعه · 12 تست',
      ),
    );
    expect(setDefaults).toHaveBeenCalledTimes(1);
    // Only the quiz count was typed; the 60 minutes come from the defaults the dialog was opened
    // with.
    expect(vm.defaults).toEqual(new WorkbenchDefaults({ studyTime: 60, quizCount: 12 }));
  });

  it('changes nothing when the dialog is cancelled', async () => {
    const user = userEvent.setup();
    const setDefaults = vi.spyOn(vm, 'setDefaults');
    showPanel();
    await user.click(screen.getByRole('button', { name: 'پیش‌فرض‌های برنامه' }));
    await screen.findByRole('dialog');
    await retype(user, kStudy, '200');
    await user.click(screen.getByRole('button', { name: 'انصراف' }));
    // Waits for the dialog to be gone first. Checked any sooner, "not called" could pass simply
    // because the closing had not finished.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(setDefaults).not.toHaveBeenCalled();
    expect(screen.getByTestId('wb-defaults-summary')).toHaveTextContent('60 دقیقه مطالعه');
  });
});
