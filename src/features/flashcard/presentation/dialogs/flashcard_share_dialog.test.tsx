/*
 * Opens the share dialog over the app root and checks what leaves it: the addresses passed to
 * window.open and the text passed to the clipboard. Both browser functions are replaced before the
 * dialog is used, so no window opens and the test decides whether a copy succeeds. The remaining
 * test closes the dialog by its icon.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../test/render_with_app';
import { FlashcardShareDialog } from './flashcard_share_dialog';
import { kShareHosts, ShareNetwork, shareAddressOf } from './flashcard_share_links';

const kLink = 'https://app.velmo.ir/flashcards/shuffle';
/**
 * The text already contains the link, so the two constants differ and the copy test can tell which
 * of them was written.
 */
const kText = `پیشنهاد \n ${kLink}`;

async function openDialog() {
  renderWithApp(<RootServices />, { registry: new ViewModelRegistry() });
  act(() => {
    void FlashcardShareDialog.show(kText, kLink);
  });
  return screen.findByRole('dialog', { name: 'اشتراک‌گذاری' });
}

/**
 * Defines navigator.clipboard as an own property. It has to be configurable, because restoring
 * mocks does not remove it and the next test defines it again.
 */
function clipboardDouble(writeText: (text: string) => Promise<void>) {
  const spy = vi.fn(writeText);
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: spy }, configurable: true });
  return spy;
}

afterEach(() => vi.restoreAllMocks());

describe('the share dialog', () => {
  it('opens the five addresses from the start edge and stays open', async () => {
    // Returns an object because window.open gives null when the browser blocks the window, which
    // would look like a failure.
    const open = vi.spyOn(window, 'open').mockImplementation(() => ({}) as Window);
    const dialog = await openDialog();
    const circles = within(dialog).getAllByRole('button', { name: /^اشتراک در / });
    const order = [
      ShareNetwork.whatsapp,
      ShareNetwork.linkedin,
      ShareNetwork.facebook,
      ShareNetwork.x,
      ShareNetwork.telegram,
    ];
    expect(circles.map((circle) => circle.dataset.network)).toEqual(order);
    for (const circle of circles) await userEvent.click(circle);
    // The expected addresses go through URL, so both sides are compared in their normalised,
    // percent-encoded form.
    expect(open.mock.calls.map(([url]) => String(url))).toEqual(
      order.map((network) => new URL(shareAddressOf(network, kText, kLink)).href),
    );
    // Index 4 is the last circle clicked, telegram in the order above.
    expect(String(open.mock.calls[4][0]).startsWith(kShareHosts.telegram)).toBe(true);
    expect(screen.getByRole('dialog', { name: 'اشتراک‌گذاری' })).toBeInTheDocument();
  });

  it('copies exactly the link, then says so', async () => {
    const write = clipboardDouble(() => Promise.resolve());
    const dialog = await openDialog();
    expect(within(dialog).getByTestId('flashcard-share-link')).toHaveTextContent(kLink);
    await userEvent.click(within(dialog).getByRole('button', { name: 'کپی' }));
    // The bare link is expected here, not the longer share text.
    expect(write).toHaveBeenCalledWith(kLink);
    expect(await screen.findByText('لینک کپی شد!')).toBeInTheDocument();
  });

  it('a refused clipboard shows an error, never the success', async () => {
    // Rejects with NotAllowedError, the error browsers use when clipboard access is denied.
    clipboardDouble(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: 'کپی' }));
    expect(await screen.findByText('لینک کپی نشد!')).toBeInTheDocument();
    expect(screen.queryByText('لینک کپی شد!')).toBeNull();
  });

  it('the close icon closes it', async () => {
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: 'بستن' }));
    // The dialog may take a moment to leave the page after the click, so its absence is polled
    // for.
    await vi.waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'اشتراک‌گذاری' })).toBeNull(),
    );
  });
});
