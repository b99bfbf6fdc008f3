/*
 * Exercises the three kinds of dialog through the real root: a test mounts `RootServices`, opens a
 * dialog with `open`, acts on the page as a user would, and then checks the promise the opener
 * holds. That promise gives the value the content closes with, or null on dismissal, on unmount,
 * or with no root mounted. Frames are fetched on first use, so tests wait for the content to
 * appear before they touch it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect } from 'react';
import { ContextService } from '@core/services/context_service';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../test/render_with_app';
import { DialogHelper } from './dialog_helper';
import { useDialogHandle } from './dialogs/dialog_scope';
import { useDialogTitleId } from './dialogs/dialog_title_id';

function mountRoot() {
  return renderWithApp(<RootServices />);
}

/**
 * Starts the dialog inside `act` so the redraw it causes is flushed, and hands the promise back
 * unawaited: it settles only when the dialog closes, so waiting here would hang the test.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let promise!: Promise<T>;
  act(() => {
    promise = show();
  });
  return promise;
}

/**
 * Takes the first element that matches either selector, so one helper serves the centre dialog and
 * the bottom sheet. A dialog must already be drawn, or there is nothing to click.
 */
const tapOutside = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(document.querySelector('.MuiDialog-container, .MuiBackdrop-root') as HTMLElement);

function SaveButton() {
  const dialog = useDialogHandle<string>();
  return <button onClick={() => dialog.close('ذخیره')}>ذخیره</button>;
}

function TitledContent({ title }: { title: string }) {
  return <h2 id={useDialogTitleId()}>{title}</h2>;
}

describe('DialogHelper.showCenterDialog', () => {
  it.each([
    ['dialog', undefined],
    ['alertdialog', 'alertdialog'],
  ] as const)('is one %s named by the title its content marks', async (role, option) => {
    mountRoot();
    open(() =>
      DialogHelper.showCenterDialog(() => <TitledContent title="حذف کلاس" />, { role: option }),
    );
    expect(await screen.findByRole(role, { name: 'حذف کلاس' })).toBeInTheDocument();
    // The role goes on the dialog's paper; a second element with either role would have the dialog
    // announced twice.
    expect(document.querySelectorAll('[role="dialog"], [role="alertdialog"]')).toHaveLength(1);
  });

  // `mountRoot` is left out on purpose, so there is no root context and the helper resolves before
  // it opens anything.
  it('gives null at once without a root', async () => {
    await expect(DialogHelper.showCenterDialog(() => 'متن')).resolves.toBeNull();
    await expect(DialogHelper.showBottomDialog({ builder: () => 'متن' })).resolves.toBeNull();
    await expect(DialogHelper.showFullscreenImage('https://x.ir/a.png')).resolves.toBeNull();
  });

  it('draws a dialog opened while the root is still mounting, and settles its promise', async () => {
    // The starting value differs from the expected one, so a dialog that was not opened fails the
    // last check.
    let result: Promise<string | null> = Promise.resolve('not opened');
    // Opens after the root context exists but before the dialog host has subscribed to its stack.
    function OpenOnFirstFrame() {
      useLayoutEffect(() => {
        result = DialogHelper.showCenterDialog<string>(() => <SaveButton />);
      }, []);
      return null;
    }
    renderWithApp(
      <>
        <RootServices />
        <OpenOnFirstFrame />
      </>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'ذخیره' }));
    await expect(result).resolves.toBe('ذخیره');
  });

  it('resolves with the value its content closes it with', async () => {
    mountRoot();
    const result = open(() => DialogHelper.showCenterDialog<string>(() => <SaveButton />));
    await userEvent.click(await screen.findByRole('button', { name: 'ذخیره' }));
    await expect(result).resolves.toBe('ذخیره');
    // The promise settles as soon as the dialog closes, but the entry stays drawn until its exit
    // transition ends, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('closes on a tap outside by default, resolving null', async () => {
    const user = userEvent.setup();
    mountRoot();
    const result = open(() => DialogHelper.showCenterDialog(() => 'پرسش'));
    expect(await screen.findByText('پرسش')).toBeInTheDocument();
    await tapOutside(user);
    await expect(result).resolves.toBeNull();
  });

  it('stays open on a tap outside or Escape when the barrier is not dismissible', async () => {
    const user = userEvent.setup();
    mountRoot();
    // A promise that should stay pending cannot be awaited, so a flag records whether it settled.
    let settled = false;
    void open(() =>
      DialogHelper.showCenterDialog(() => 'پرسش', { barrierDismissible: false }),
    ).then(() => (settled = true));
    await screen.findByText('پرسش');
    await tapOutside(user);
    await user.keyboard('{Escape}');
    // Gives a wrongly started close real time to finish its exit; checked at once, the text could
    // still be there in either case.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getByText('پرسش')).toBeInTheDocument();
    expect(settled).toBe(false);
  });

  // An explicit undefined still falls back to the frame's default of 8, while the vertical margin
  // stays 8 whatever is passed.
  it.each([
    [undefined, '8px'],
    [12, '12px'],
  ])(
    'with marginHorizontal %s keeps %s on each side, 8px above and below',
    async (marginHorizontal, side) => {
      mountRoot();
      void open(() => DialogHelper.showCenterDialog(() => 'کارت', { marginHorizontal }));
      const card = (await screen.findByText('کارت')).closest('.MuiDialog-paper') as HTMLElement;
      expect(card).toHaveStyle({
        marginLeft: side,
        marginRight: side,
        marginTop: '8px',
        marginBottom: '8px',
      });
    },
  );

  // Without this an opener awaiting its answer would wait for good once the root is gone.
  it('closes what is open with null when the root unmounts', async () => {
    const { unmount } = mountRoot();
    const result = open(() => DialogHelper.showCenterDialog(() => 'باز'));
    await screen.findByText('باز');
    unmount();
    await expect(result).resolves.toBeNull();
  });
});

describe('DialogHelper.showBottomDialog', () => {
  it('shows the draggable sheet when given both builders', async () => {
    mountRoot();
    void open(() =>
      DialogHelper.showBottomDialog({ builder: () => 'ساده', draggableBuilder: () => 'کشویی' }),
    );
    expect(await screen.findByText('کشویی')).toBeInTheDocument();
    expect(screen.queryByText('ساده')).toBeNull();
    // The sheet opens at its upper limit, 95 % of the window's height.
    expect(screen.getByTestId('draggable-sheet')).toHaveAttribute('data-size', '0.95');
  });

  it('keeps the sheet at most 750 px wide and closes on a tap outside', async () => {
    const user = userEvent.setup();
    mountRoot();
    const result = open(() => DialogHelper.showBottomDialog({ builder: () => 'فیلتر' }));
    const sheet = (await screen.findByText('فیلتر')).closest('.MuiDrawer-paper') as HTMLElement;
    // Reads the inline style, where React writes the number 750 as pixels.
    expect(sheet.style.maxWidth).toBe('750px');
    await tapOutside(user);
    await expect(result).resolves.toBeNull();
  });

  it('follows its handle between 40 % and 95 % and closes when pulled well below', async () => {
    // With a window 1000 px high, a drag of 10 px changes the size by one hundredth.
    Object.defineProperty(window, 'innerHeight', { value: 1000, configurable: true });
    mountRoot();
    const result = open(() => DialogHelper.showBottomDialog({ draggableBuilder: () => 'لیست' }));
    await screen.findByText('لیست');
    const sheet = screen.getByTestId('draggable-sheet');
    const handle = screen.getByTestId('sheet-drag-handle');
    // One whole gesture; the shared pointer id ties the press, move and release together.
    const drag = (from: number, to: number) => {
      fireEvent.pointerDown(handle, { pointerId: 1, clientY: from });
      fireEvent.pointerMove(handle, { pointerId: 1, clientY: to });
      fireEvent.pointerUp(handle, { pointerId: 1, clientY: to });
    };
    // Down 300 px: 0.95 − 0.30 = 0.65.
    drag(100, 400);
    expect(sheet).toHaveAttribute('data-size', '0.65');
    // Up 400 px would reach 1.05, so the size stops at 0.95.
    drag(400, 0);
    expect(sheet).toHaveAttribute('data-size', '0.95');
    // Down 600 px would leave 0.35; that is only a little under the lower limit, so the sheet
    // settles at 0.40 and stays open.
    drag(100, 700);
    expect(sheet).toHaveAttribute('data-size', '0.40');
    // Another 400 px down from 0.40 leaves nothing of the sheet, which is far enough to close it.
    drag(600, 1000);
    await expect(result).resolves.toBeNull();
  });
});

describe('DialogHelper.showFullscreenImage', () => {
  // First of the viewer's tests: its code has not been fetched yet.
  it('closed before the viewer has arrived, leaves nothing open behind', async () => {
    mountRoot();
    const root = ContextService.context!;
    const result = open(() => DialogHelper.showFullscreenImage('https://x.ir/a.png'));
    // Closes through the stack itself, as no button is drawn yet to press.
    act(() => root.dialogs.entries[0]!.close(null));
    await expect(result).resolves.toBeNull();
    // Closing only marks an entry as not open; it leaves the stack when `remove` is called, and
    // that must happen even though the viewer was not there when it closed.
    await waitFor(() => expect(root.dialogs.entries).toHaveLength(0));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the image fitted with a close button that closes it', async () => {
    mountRoot();
    const result = open(() => DialogHelper.showFullscreenImage('https://x.ir/a.png'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('img')).toHaveAttribute('src', 'https://x.ir/a.png');
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await expect(result).resolves.toBeNull();
  });

  it('shows the edited bytes instead of the address', async () => {
    // The stub returns a fixed address, so the image's source tells whether the bytes or the given
    // URL were used.
    const createObjectURL = vi.fn(() => 'blob:edited');
    Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
    mountRoot();
    void open(() =>
      DialogHelper.showFullscreenImage('https://x.ir/a.png', { tempImage: new Uint8Array([1]) }),
    );
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('img')).toHaveAttribute('src', 'blob:edited');
  });
});
