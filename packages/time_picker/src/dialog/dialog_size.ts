/*
 * Works out the size the dialog would like and the least it accepts, from entry mode, orientation,
 * clock format, Material version and text scale. Both calculations pick a base size first and take
 * off the tap-target allowance last.
 */
import { isDialEntryMode, PickerOrientation, TimePickerEntryMode } from '../time_picker_enums';

export interface DialogSize {
  readonly width: number;
  readonly height: number;
}

export interface DialogSizeInput {
  entryMode: TimePickerEntryMode;
  orientation: PickerOrientation;
  use24HourFormat: boolean;
  useMaterial3: boolean;
  textScale: number;
  /** The theme asks for shrink-wrapped tap targets. */
  shrinkWrap?: boolean;
}

/** Headings grow with the text, but at most by a tenth. */
export const clampedTextScale = (textScale: number) => Math.min(textScale, 1.1);

function shrunk(size: DialogSize, shrinkWrap: boolean | undefined): DialogSize {
  return shrinkWrap ? { width: size.width, height: size.height - 12 } : size;
}

export function preferredDialogSize(input: DialogSizeInput): DialogSize {
  const s = clampedTextScale(input.textScale);
  let size: DialogSize;
  if (isDialEntryMode(input.entryMode)) {
    // Only the landscape dial also widens with the text: at 1.1 it is 576.4 × 376.2 under Material
    // 3, while portrait stays 310 wide.
    size =
      input.orientation === PickerOrientation.portrait
        ? { width: 310, height: 468 * s }
        : { width: 524 * s, height: (input.useMaterial3 ? 342 : 300) * s };
  } else {
    const width = input.use24HourFormat ? 248 : input.useMaterial3 ? 312 - 32 : 312;
    size = { width, height: 252 * s };
  }
  // Taken off after scaling, so it is 12 at any text scale: 468 × 1.1 − 12 = 502.8.
  return shrunk(size, input.shrinkWrap);
}

export function minimumDialogSize(input: DialogSizeInput): DialogSize {
  let size: DialogSize;
  if (isDialEntryMode(input.entryMode)) {
    size =
      input.orientation === PickerOrientation.portrait
        ? { width: 238, height: 326 }
        : { width: 416, height: 248 };
  } else {
    // Only the width is borrowed; the 12 comes off 196 once, below.
    size = { width: preferredDialogSize({ ...input, shrinkWrap: false }).width, height: 196 };
  }
  return shrunk(size, input.shrinkWrap);
}

/** The smallest height the dialog's box ever takes. */
export const kDialogMinBoxHeight = 216;
