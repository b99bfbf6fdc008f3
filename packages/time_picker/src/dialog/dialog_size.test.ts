/*
 * Checks the preferred and minimum dialog sizes against literal numbers. Each case spreads its
 * changes over one base input, a 24-hour portrait dial under Material 3 at text scale 1, so a row
 * shows only what differs from it.
 */
import { describe, expect, it } from 'vitest';
import { PickerOrientation, TimePickerEntryMode } from '../time_picker_enums';
import { minimumDialogSize, preferredDialogSize } from './dialog_size';

const base = {
  entryMode: TimePickerEntryMode.dial,
  orientation: PickerOrientation.portrait,
  use24HourFormat: true,
  useMaterial3: true,
  textScale: 1,
};

describe('dialog size', () => {
  // Text scales 2 and 3 both end at a factor of 1.1. In these rows it reaches the height alone, as
  // the portrait dial and the text entry keep their widths.
  it.each([
    [{}, 310, 468],
    [{ use24HourFormat: false, useMaterial3: false }, 310, 468],
    [{ textScale: 2 }, 310, 468 * 1.1],
    [{ orientation: PickerOrientation.landscape }, 524, 342],
    [{ orientation: PickerOrientation.landscape, useMaterial3: false }, 524, 300],
    [{ entryMode: TimePickerEntryMode.input }, 248, 252],
    [{ entryMode: TimePickerEntryMode.input, use24HourFormat: false }, 280, 252],
    [
      { entryMode: TimePickerEntryMode.inputOnly, use24HourFormat: false, useMaterial3: false },
      312,
      252,
    ],
    [{ entryMode: TimePickerEntryMode.input, textScale: 3 }, 248, 252 * 1.1],
  ])('%o prefers %f × %f', (change, width, height) => {
    const size = preferredDialogSize({ ...base, ...change });
    expect(size.width).toBeCloseTo(width, 9);
    expect(size.height).toBeCloseTo(height, 9);
  });

  it('keeps its minimum, less 12 high for shrink-wrapped tap targets', () => {
    expect(minimumDialogSize(base)).toEqual({ width: 238, height: 326 });
    expect(minimumDialogSize({ ...base, shrinkWrap: true })).toEqual({ width: 238, height: 314 });
    // The text entry's minimum width is its preferred one, 248 on the 24-hour clock.
    expect(minimumDialogSize({ ...base, entryMode: TimePickerEntryMode.input })).toEqual({
      width: 248,
      height: 196,
    });
  });
});
