/*
 * Exercises the confirm dialog through its static `show`, from opening to the settled answer. Each
 * test opens it with `ask`, acts as a user would and awaits the promise: true for a yes, undefined
 * for every other way out tried here. Later tests follow the mark the dialog leaves in the browser
 * history and the moment `onYes` is called relative to the closing.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../test/render_with_app';
import { AlertConfirmDialog } from './alert_confirm_dialog';

/** Opens the dialog; the answer is wrapped so awaiting the opening does not await the answer. */
async function ask(onYes?: () => void): Promise<{ answer: Promise<true | undefined> }> {
  renderWithApp(<RootServices />);
  // Assigned inside the `act` callback, which runs before the next statement; the `!` tells
  // TypeScript so.
  let answer!: Promise<true | undefined>;
  act(() => {
    answer = AlertConfirmDialog.show('آیا مطمئن از حذف این کلاس هستید؟', 'لغو', 'حذف کلاس', onYes);
  });
  await screen.findByRole('alertdialog', { name: 'حذف کلاس' });
  return { answer };
}

describe('AlertConfirmDialog.show', () => {
  it('shows title, question and both buttons, and answers true on yes', async () => {
    const { answer } = await ask();
    // One alert dialog named by its title, not one nested in a plain dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByText('آیا مطمئن از حذف این کلاس هستید؟')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'لغو' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بله' }));
    await expect(answer).resolves.toBe(true);
    // The answer may settle while the dialog is still on the page, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it.each([
    ['the cancel button', () => userEvent.click(screen.getByRole('button', { name: 'لغو' }))],
    ['the cancel icon', () => userEvent.click(screen.getByRole('button', { name: 'بستن' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    [
      'a tap outside',
      () => userEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement),
    ],
    [
      'the browser’s back',
      async () => {
        // Going back is asynchronous: the call returns before the page hears of it, and the test
        // relies on awaiting the answer.
        act(() => {
          window.history.back();
        });
      },
    ],
  ])('answers nothing on %s', async (_label, dismiss) => {
    const { answer } = await ask();
    await dismiss();
    await expect(answer).resolves.toBeUndefined();
  });

  it('takes its history entry back off when closed by a button', async () => {
    const { answer } = await ask();
    // Read while the dialog is open, so that the later check compares against this dialog's own
    // entry.
    const mark = window.history.state.velmoDialog;
    expect(mark).toEqual(expect.any(Number));
    await userEvent.click(screen.getByRole('button', { name: 'بله' }));
    await answer;
    // The state can be null once the entry is gone, hence the empty object in its place.
    await waitFor(() => expect((window.history.state ?? {}).velmoDialog).not.toBe(mark));
  });

  it('has taken its history entry off before the caller hears the answer', async () => {
    const { answer } = await ask();
    const mark = window.history.state.velmoDialog;
    await userEvent.click(screen.getByRole('button', { name: 'لغو' }));
    await answer;
    // Checked without `waitFor` on purpose: the component closes only after `leave()` has
    // resolved, so a caller that navigates on the answer does not collide with the dialog's entry.
    expect((window.history.state ?? {}).velmoDialog).not.toBe(mark);
  });

  it('tells a yes at the tap, while the dialog is still up and in the history, and once', async () => {
    const heard: { open: boolean; mark: unknown; settled: boolean }[] = [];
    let settled = false;
    // The callback records the state at the moment it runs; looking afterwards could not show
    // whether the dialog was still open.
    const { answer } = await ask(() =>
      heard.push({
        open: screen.queryByRole('alertdialog') !== null,
        mark: (window.history.state ?? {}).velmoDialog,
        settled,
      }),
    );
    void answer.then(() => (settled = true));
    const mark = window.history.state.velmoDialog;
    const yes = screen.getByRole('button', { name: 'بله' });
    await userEvent.click(yes);
    // The second tap may find the button already gone, so a failure of the click itself is
    // ignored. If it does land, the `answered` flag stops it, and `heard` keeps a single record.
    await userEvent.click(yes).catch(() => {});
    await expect(answer).resolves.toBe(true);
    expect(heard).toEqual([{ open: true, mark, settled: false }]);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it.each([
    ['the cancel button', () => userEvent.click(screen.getByRole('button', { name: 'لغو' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('tells no yes on %s', async (_label, dismiss) => {
    const heard: string[] = [];
    const { answer } = await ask(() => heard.push('yes'));
    await dismiss();
    await expect(answer).resolves.toBeUndefined();
    // A dismissal passes null to the same answer routine, which then closes without calling
    // `onYes`.
    expect(heard).toEqual([]);
  });
});
