/*
 * Drives the code input as a user would, by clicking, typing and pasting, and watches both
 * callbacks. Whatever digit script goes in, the callbacks must receive Latin digits.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PinCodeInput } from './pin_code_input';

function renderPin() {
  const onCompleted = vi.fn();
  const onChanged = vi.fn();
  // The paragraph supplies the id that labelledBy points to; without it the group would have no
  // name to be found by.
  render(
    <>
      <p id="pin-label">کد تایید</p>
      <PinCodeInput labelledBy="pin-label" onCompleted={onCompleted} onChanged={onChanged} />
    </>,
  );
  const boxes = screen.getAllByRole('textbox');
  return { onCompleted, onChanged, boxes, user: userEvent.setup() };
}

describe('PinCodeInput', () => {
  it('draws five named boxes left to right, offered to one-time-code autofill', () => {
    const { boxes } = renderPin();
    expect(screen.getByRole('group', { name: 'کد تایید' })).toHaveAttribute('dir', 'ltr');
    expect(boxes.map((box) => box.getAttribute('aria-label'))).toEqual(
      ['۱', '۲', '۳', '۴', '۵'].map((digit) => `رقم ${digit} از ۵`),
    );
    expect(boxes[0]).toHaveAttribute('autocomplete', 'one-time-code');
    expect(boxes[0]).toHaveAttribute('inputmode', 'numeric');
  });

  it.each([
    ['Persian digits', '۱۲۳۴۵'],
    ['Arabic-Indic digits', '١٢٣٤٥'],
    ['Latin digits', '12345'],
  ])('typed in %s completes with Latin digits and closes the keyboard', async (_, typed) => {
    const { onCompleted, boxes, user } = renderPin();
    await user.click(boxes[0]);
    await user.keyboard(typed);
    expect(onCompleted).toHaveBeenCalledWith('12345');
    // Focus back on the body shows that the active box was blurred, which is what closes an
    // on-screen keyboard.
    expect(document.activeElement).toBe(document.body);
  });

  it('takes no letters, and a pasted code fills every box', async () => {
    const { onCompleted, onChanged, boxes, user } = renderPin();
    await user.click(boxes[0]);
    // The refused letter leaves the first box empty and focused, so the paste below starts from
    // there.
    await user.keyboard('a');
    expect(boxes[0]).toHaveValue('');
    await user.paste('۵۴۳۲۱');
    expect(onCompleted).toHaveBeenCalledWith('54321');
    expect(onChanged).toHaveBeenLastCalledWith('54321');
    // The boxes show Latin digits too, because the normalised value is what the component stores
    // and feeds back.
    expect(boxes.map((box) => (box as HTMLInputElement).value).join('')).toBe('54321');
  });
});
