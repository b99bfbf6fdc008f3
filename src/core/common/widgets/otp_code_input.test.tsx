/*
 * Drives the one-time code input through a small stateful parent, by key and by paste, then checks
 * the last code handed to the callback and what a screen reader is told. The parent feeds each
 * reported code back as the value, so digits add up over several keystrokes as they would in a
 * form.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
import { OtpCodeInput } from './otp_code_input';

function Harness({
  onChanged,
  errorText,
}: {
  onChanged: (code: string) => void;
  errorText?: string;
}) {
  // The input shows only the value it is given; without this state it would stay empty and five
  // keystrokes could not add up to one code.
  const [code, setCode] = useState('');
  return (
    <OtpCodeInput
      label="کد تایید"
      value={code}
      errorText={errorText}
      onChanged={(next) => {
        setCode(next);
        onChanged(next);
      }}
    />
  );
}

const boxes = () => screen.getAllByRole('textbox');

describe('OtpCodeInput', () => {
  it('draws five numeric one-time-code boxes, left to right, each named', () => {
    renderWithApp(<Harness onChanged={() => {}} />);
    expect(screen.getByRole('group', { name: 'کد تایید' })).toHaveAttribute('dir', 'ltr');
    expect(boxes()).toHaveLength(5);
    for (const box of boxes()) {
      expect(box).toHaveAttribute('autocomplete', 'one-time-code');
      expect(box).toHaveAttribute('inputmode', 'numeric');
    }
    // Box names count from one in Persian digits, so index 0 of 5 reads as digit ۱ of ۵.
    expect(screen.getByRole('textbox', { name: 'رقم ۱ از ۵' })).toBe(boxes()[0]);
  });

  // In the last row `a` and `b` fail the digit check and use up no box, so 1, 2 and 3 end up side
  // by side. The last call is the one compared because the code is reported as it grows.
  it.each([
    ['Persian digits', '۱۲۳۴۵', '12345'],
    ['Arabic-Indic digits', '١٢٣٤٥', '12345'],
    ['letters between the digits', '1a2b3', '123'],
  ])('hands Latin digits on for %s', async (_case, typed, expected) => {
    const onChanged = vi.fn();
    renderWithApp(<Harness onChanged={onChanged} />);
    const user = userEvent.setup();
    await user.click(boxes()[0]);
    await user.keyboard(typed);
    expect(onChanged).toHaveBeenLastCalledWith(expected);
  });

  it('takes a pasted code whole', async () => {
    const onChanged = vi.fn();
    renderWithApp(<Harness onChanged={onChanged} />);
    const user = userEvent.setup();
    await user.click(boxes()[0]);
    await user.paste('۵۴۳۲۱');
    expect(onChanged).toHaveBeenLastCalledWith('54321');
  });

  it('shows its message under the boxes and ties it to them', () => {
    renderWithApp(<Harness onChanged={() => {}} errorText="کد تایید اشتباه است." />);
    expect(boxes()[0]).toHaveAccessibleDescription('کد تایید اشتباه است.');
  });
});
