/*
 * Renders the real sheet and dialog frames, first open and then closing, and reads the inline
 * styles their transitions set. The entrance must need no layout read, and the exit must set its
 * end position and duration before the entry is removed. One case body serves both frames, with
 * the expected entrance and end transform given per row.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetFrame } from './bottom_sheet_frame';
import { CenterDialogFrame } from './center_dialog_frame';
import type { DialogEntry } from './dialog_stack';

// The layout spies sit on Element.prototype, which all elements share, so they must be put back
// after each case.
afterEach(() => vi.restoreAllMocks());

const entryOf = (open: boolean) =>
  ({ open, close: vi.fn(), remove: vi.fn() }) as unknown as DialogEntry;

/** Every read of the layout a transition could make to draw its start. */
function layoutReads() {
  const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect');
  const scrollTop = vi.spyOn(Element.prototype, 'scrollTop', 'get');
  return () => rect.mock.calls.length + scrollTop.mock.calls.length;
}

const backdropOf = () => document.querySelector<HTMLElement>('.MuiBackdrop-root')!;

describe('the modals’ keyframe transitions', () => {
  it.each([
    [
      'a bottom sheet',
      (entry: DialogEntry) => (
        <BottomSheetFrame entry={entry} options={{ builder: () => <p>برگه</p> }} />
      ),
      // Opened as it mounts, a sheet stands at rest at once, as the toolkit's own drawer does.
      '',
      'translateY(100%)',
    ],
    [
      'a dialog',
      (entry: DialogEntry) => (
        <CenterDialogFrame entry={entry} builder={() => <p>برگه</p>} options={{}} />
      ),
      'velmo-page-fade-in 225ms',
      null,
    ],
  ])(
    '%s comes in (its backdrop by an animation) without reading the layout, and leaves before it is removed',
    async (_, frame, entrance, gone) => {
      const reads = layoutReads();
      const view = render(frame(entryOf(true)));
      const paper = screen.getByRole('dialog');
      // A null gone marks the dialog row: its fade is on the container around the paper, while a
      // sheet slides the paper itself.
      const moving = gone === null ? paper.closest<HTMLElement>('.MuiDialog-container')! : paper;
      if (entrance) expect(moving.style.animation).toContain(entrance);
      else expect(moving.style.animation).toBe('');
      expect(backdropOf().style.animation).toContain('velmo-page-fade-in 225ms');
      expect(reads()).toBe(0);
      // Once entered, the transition's style is empty, so the animation goes.
      await waitFor(() => expect(moving.style.animation).toBe(''));

      // A separate entry with its own remove mock, so the count below covers the closing alone.
      const closing = entryOf(false);
      view.rerender(frame(closing));
      if (gone) expect(moving.style.transform).toBe(gone);
      else expect(moving.style.opacity).toBe('0');
      expect(moving.style.transition).toContain('195ms');
      // Removal follows the 195 ms exit, so it has to be waited for.
      await waitFor(() => expect(closing.remove).toHaveBeenCalledTimes(1));
    },
  );
});
