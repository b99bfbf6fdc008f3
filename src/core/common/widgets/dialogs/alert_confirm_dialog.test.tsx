import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../test/render_with_app';
import { AlertConfirmDialog } from './alert_confirm_dialog';

/** Opens the dialog; the answer is wrapped so awaiting the opening does not await the answer. */
async function ask(): Promise<{ answer: Promise<true | undefined> }> {
  renderWithApp(<RootServices />);
  let answer!: Promise<true | undefined>;
  act(() => {
    answer = AlertConfirmDialog.show('آیا مطمئن از حذف این کلاس هستید؟', 'لغو', 'حذف کلاس');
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
    const mark = window.history.state.velmoDialog;
    expect(mark).toEqual(expect.any(Number));
    await userEvent.click(screen.getByRole('button', { name: 'بله' }));
    await answer;
    await waitFor(() => expect((window.history.state ?? {}).velmoDialog).not.toBe(mark));
  });

  it('has taken its history entry off before the caller hears the answer', async () => {
    const { answer } = await ask();
    const mark = window.history.state.velmoDialog;
    await userEvent.click(screen.getByRole('button', { name: 'لغو' }));
    await answer;
    expect((window.history.state ?? {}).velmoDialog).not.toBe(mark);
  });
});
