/*
 * Opens the two dialogs that end an exam run through their static show methods and checks the
 * boolean each one settles with. RootServices has to be rendered first, because show puts the
 * dialog into that tree and not into the test's own. Each table row names a way to close, performs
 * it and gives the expected answer: true from the main button alone, false from the other ways
 * listed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamRunEndConfirmDialog } from './exam_run_end_confirm_dialog';
import { ExamRunEndDialog } from './exam_run_end_dialog';

/**
 * The callback has a block body, so act stays synchronous and promise is assigned before the
 * return. Returning the promise from the callback would make act wait for an answer that comes
 * only once the dialog is closed.
 */
function open(show: () => Promise<boolean>): Promise<boolean> {
  let promise!: Promise<boolean>;
  act(() => {
    promise = show();
  });
  return promise;
}

type User = ReturnType<typeof userEvent.setup>;
/**
 * A selector list yields the first match in document order, whichever selector it fits.
 */
const tapOutside = (user: User) =>
  user.click(document.querySelector('.MuiDialog-container, .MuiBackdrop-root') as HTMLElement);

describe('ExamRunEndConfirmDialog', () => {
  it.each<[string, (user: User) => Promise<void>, boolean]>([
    [
      'the confirm button',
      (user) => user.click(screen.getByRole('button', { name: 'آره، پایان آزمون' })),
      true,
    ],
    [
      'the grey button',
      (user) => user.click(screen.getByRole('button', { name: 'نه، هنوز کار دارم' })),
      false,
    ],
    ['the cancel icon', (user) => user.click(screen.getByRole('button', { name: 'لغو' })), false],
    ['a tap outside', tapOutside, false],
    ['Escape', (user) => user.keyboard('{Escape}'), false],
  ])('closed by %s answers %s', async (_, close, expected) => {
    const user = userEvent.setup();
    renderWithApp(<RootServices />);
    const answer = open(() => ExamRunEndConfirmDialog.show());
    expect(await screen.findByRole('alertdialog', { name: 'اتمام آزمون' })).toHaveTextContent(
      'از اتمام آزمون مطمئن هستی؟',
    );
    // The answer is awaited only after closing; awaiting it earlier would hang the test.
    await close(user);
    expect(await answer).toBe(expected);
    // The dialog may stay in the document for a while after the answer, so its removal is polled
    // for.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });
});

describe('ExamRunEndDialog', () => {
  it.each<[string, (user: User) => Promise<void>, boolean]>([
    ['its button', (user) => user.click(screen.getByRole('button', { name: 'ثبت اطلاعات' })), true],
    ['the cancel icon', (user) => user.click(screen.getByRole('button', { name: 'لغو' })), false],
    ['a tap outside', tapOutside, false],
  ])('closed by %s settles with %s', async (_, close, expected) => {
    const user = userEvent.setup();
    renderWithApp(<RootServices />);
    const answer = open(() => ExamRunEndDialog.show());
    expect(await screen.findByRole('dialog', { name: 'اتمام زمان آزمون' })).toHaveTextContent(
      'زمان آزمون به اتمام رسیده است!',
    );
    await close(user);
    expect(await answer).toBe(expected);
  });
});
