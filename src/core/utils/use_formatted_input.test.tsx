/*
 * Drives useFormattedInput through a rendered MUI text field with simulated keystrokes and pastes,
 * checking the text shown, the caret and, in places, what onChanged receives. An edit reaches the
 * hook's onChange, the formatter answers with text and caret, and the hook restores the caret
 * after React has written the value. Seeded cases start from text that has already been through
 * the formatter.
 */
import { TextField } from '@mui/material';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ExtendedDigitsOnlyFormatter } from './extended_digits_only_formatter';
import { InputThousandsFormatter } from './input_thousands_formatter';
import { LatinDigitsFormatter } from './latin_digits_formatter';
import type { TextInputFormatter } from './text_input_formatter';
import { useFormattedInput } from './use_formatted_input';

function Field(props: {
  formatter: TextInputFormatter;
  initialText?: string;
  onChanged?: (t: string) => void;
}) {
  // The hook reads initialText and onChanged from these same props. The initial text goes through
  // the formatter without a call to onChanged.
  const field = useFormattedInput(props.formatter, props);
  return <TextField label="مبلغ" {...field.props} />;
}

function setup(formatter: TextInputFormatter, initialText?: string) {
  const onChanged = vi.fn();
  render(<Field formatter={formatter} initialText={initialText} onChanged={onChanged} />);
  return { input: screen.getByLabelText<HTMLInputElement>('مبلغ'), onChanged };
}

/**
 * Both ends are compared, so a range left selected fails as surely as a misplaced caret.
 */
const caretOf = (input: HTMLInputElement) => [input.selectionStart, input.selectionEnd];

describe('useFormattedInput', () => {
  it('keeps Persian and Arabic-Indic digits and drops letters, caret behind the last kept', async () => {
    const { input, onChanged } = setup(new ExtendedDigitsOnlyFormatter());
    await userEvent.type(input, '۱a2٣');
    expect(input).toHaveValue('۱2٣');
    expect(caretOf(input)).toEqual([3, 3]);
    expect(onChanged).toHaveBeenLastCalledWith('۱2٣');
  });

  it('a letter typed in the middle leaves text and caret where they were', async () => {
    const { input } = setup(new ExtendedDigitsOnlyFormatter(), '1234');
    // The browser briefly holds 12x34 with the caret at 3; the hook has to bring it back to 2.
    await userEvent.type(input, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input).toHaveValue('1234');
    expect(caretOf(input)).toEqual([2, 2]);
  });

  it('converts to Latin digits while typing in the middle', async () => {
    const { input } = setup(new LatinDigitsFormatter(), '14');
    await userEvent.type(input, '۲٣', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input).toHaveValue('1234');
    expect(caretOf(input)).toEqual([3, 3]);
  });

  it('cleans a paste over a selection', async () => {
    const { input } = setup(new LatinDigitsFormatter(), '1999');
    await userEvent.click(input);
    input.setSelectionRange(1, 4);
    // The selected 999 gives way to five characters, of which the hyphen and the space are
    // dropped: one digit before the selection plus three pasted ones puts the caret at 4.
    await userEvent.paste('۲-۳ ۴');
    expect(input).toHaveValue('1234');
    expect(caretOf(input)).toEqual([4, 4]);
  });

  it('groups thousands in Persian as the amount is typed and regroups on delete', async () => {
    const { input, onChanged } = setup(new InputThousandsFormatter(() => 'fa'));
    await userEvent.type(input, '1234567');
    expect(input).toHaveValue('۱٬۲۳۴٬۵۶۷');
    // Seven digits and two separators make 9 characters.
    expect(caretOf(input)).toEqual([9, 9]);
    // Six digits remain, so the groups go from 1-3-3 to 3-3 and one separator disappears.
    await userEvent.type(input, '{Backspace}');
    expect(input).toHaveValue('۱۲۳٬۴۵۶');
    expect(onChanged).toHaveBeenLastCalledWith('۱۲۳٬۴۵۶');
  });

  it('keeps the caret behind a digit typed inside a grouped amount', async () => {
    const { input } = setup(new InputThousandsFormatter(() => 'fa'), '1234');
    expect(input).toHaveValue('۱٬۲۳۴');
    // The new digit goes in before the separator, so two digits and no separator stand before the
    // caret: 2.
    await userEvent.type(input, '۵', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input).toHaveValue('۱۵٬۲۳۴');
    expect(caretOf(input)).toEqual([2, 2]);
  });

  it('a leading zero leaves the amount empty', async () => {
    const { input } = setup(new InputThousandsFormatter(() => 'fa'));
    await userEvent.type(input, '0');
    expect(input).toHaveValue('');
    expect(caretOf(input)).toEqual([0, 0]);
  });

  it.each([
    ['typed', 2, (text: string) => userEvent.keyboard(text), '9'],
    ['pasted', 5, (text: string) => userEvent.paste(text), '۱۲'],
  ])(
    'a digit %s past the longest amount is refused, the caret staying at %i',
    async (_how, at, enter, extra) => {
      // Eighteen digits fill the field. For a refused edit the hook takes the growth off the
      // browser's caret: typing one digit at 2 gives 3 - 1 = 2, pasting two at 5 gives 7 - 2 = 5.
      const { input } = setup(new InputThousandsFormatter(() => 'en'), '123456789012345678');
      await userEvent.click(input);
      input.setSelectionRange(at, at);
      await enter(extra);
      expect(input).toHaveValue('123,456,789,012,345,678');
      expect(caretOf(input)).toEqual([at, at]);
    },
  );

  it('a pasted amount in Persian digits is grouped', async () => {
    const { input } = setup(new InputThousandsFormatter(() => 'en'));
    await userEvent.click(input);
    await userEvent.paste('۱۲۳۴۵۶۷');
    expect(input).toHaveValue('1,234,567');
    expect(caretOf(input)).toEqual([9, 9]);
  });
});
