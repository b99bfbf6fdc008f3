/*
 * Drives the calculator page as a user would, by typing, pasting, clearing and clicking, and reads
 * the outcome back from the DOM. Each test calls open, which renders the page beside RootServices,
 * then finds fields by their Persian labels through field and compares the figures through result.
 * The cases cover the arithmetic, which text a field refuses and with what message, the selection
 * on focus, and the two dialogs, which the page opens through functions rather than holding them
 * in its own markup.
 */
import { toEnglishDigit } from '@core/utils/digit_extensions';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../test/render_with_app';
import { ToolsCalculatorPage } from './tools_calculator_page';

const kRight = 'تعداد پاسخ صحیح';
const kWrong = 'تعداد پاسخ اشتباه';
const kBlank = 'تعداد نزده';

function open() {
  renderWithApp(
    <>
      <ToolsCalculatorPage />
      <RootServices />
    </>,
  );
  return userEvent.setup();
}

/**
 * The name matched here is the aria-label, as the visible label is aria-hidden. The textbox role
 * also means a text input: one of type number would have the role spinbutton.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
/** The figures as computed, read back from their Persian digits and signs. */
const latin = (text: string | null) => toEnglishDigit(text).replace('٫', '.').replace('٪', '%');
/**
 * A function rather than a value, so every call reads the DOM as it is after the latest edit.
 */
const result = () => ({
  percent: latin(screen.getByTestId('calculator-percent').textContent),
  total: latin(screen.getByTestId('calculator-total').textContent),
  color: screen.getByTestId('calculator-result').dataset.color,
});

describe('ToolsCalculatorPage', () => {
  it('starts at 0.00% of 0 questions on the zero colour, laid out left to right', () => {
    open();
    expect(screen.getByTestId('calculator-percent')).toHaveTextContent('۰٫۰۰٪');
    expect(screen.getByTestId('calculator-total')).toHaveTextContent('۰');
    // No questions means a division by a total of 0, which has to come out as 0.00% and not NaN.
    // This line also pins the exact total, since toHaveTextContent with a string accepts a partial
    // match.
    expect(result()).toEqual({ percent: '0.00%', total: '0', color: '#93C5FD' });
    expect(screen.getByTestId('calculator-percent')).toHaveAttribute('dir', 'ltr');
    for (const name of [kRight, kWrong, kBlank]) {
      expect(field(name)).toHaveAttribute('inputmode', 'numeric');
      expect(field(name)).toHaveAttribute('enterkeyhint', 'done');
    }
  });

  // The expected percent is (3 × right − wrong) / (3 × total) × 100. For 30, 6 and 4 the total is
  // 40 and (90 − 6) / 120 gives 70%; for 1, 4 and an empty field it is (3 − 4) / 15, or -6.67%.
  // The rows also pin one colour each for above, below and exactly zero, and that Latin, Persian
  // and Arabic digits count alike.
  it.each([
    { typed: ['30', '6', '4'], percent: '70.00%', total: '40', color: '#01E3B3' },
    { typed: ['۳۰', '۶', '۴'], percent: '70.00%', total: '40', color: '#01E3B3' },
    { typed: ['0', '3', '0'], percent: '-33.33%', total: '3', color: '#F77674' },
    { typed: ['1', '4', ''], percent: '-6.67%', total: '5', color: '#F77674' },
    { typed: ['10', '0', '0'], percent: '100.00%', total: '10', color: '#01E3B3' },
    { typed: ['', '', '10'], percent: '0.00%', total: '10', color: '#93C5FD' },
    { typed: ['٢', '', '٢'], percent: '50.00%', total: '4', color: '#01E3B3' },
  ])('$typed shows $percent of $total on $color', async ({ typed, ...expected }) => {
    const user = open();
    const names = [kRight, kWrong, kBlank];
    for (const [i, text] of typed.entries()) {
      // An empty string leaves the field untouched, so the row tests a blank field and not one
      // that was filled and cleared.
      if (text) await user.type(field(names[i]), text);
    }
    expect(result()).toEqual(expected);
  });

  it('follows every keystroke, and a cleared field counts 0', async () => {
    const user = open();
    await user.type(field(kRight), '1');
    expect(result().percent).toBe('100.00%');
    await user.type(field(kWrong), '4');
    expect(result().percent).toBe('-6.67%');
    // Clearing takes the 4 wrong answers out of the total as well: (3 − 0) / 3 is 100% of 1
    // question.
    await user.clear(field(kWrong));
    expect(result()).toEqual({ percent: '100.00%', total: '1', color: '#01E3B3' });
  });

  it('keeps letters, signs and spaces out of the fields', async () => {
    const user = open();
    await user.type(field(kRight), 'a1-b۲.c ٣+');
    // Each key is judged on its own, so the refused ones drop out and the digits around them stay.
    // They keep the script they were typed in, and the mixed text still counts as 123.
    expect(field(kRight)).toHaveValue('1۲٣');
    expect(result().total).toBe('123');
    fireEvent.paste(field(kWrong), { clipboardData: { getData: () => 'ده' } });
    await user.type(field(kWrong), 'e');
    expect(field(kWrong)).toHaveValue('');
  });

  it.each([
    ['3.5', 'عدد صحیح وارد کنید؛ ممیز پذیرفته نیست.'],
    ['1e9', 'فقط عدد وارد کنید.'],
    ['-5', 'عدد منفی پذیرفته نیست.'],
    ['9'.repeat(20), 'عدد باید حداکثر ۱٬۰۰۰ باشد.'],
    ['۱۰۰۱', 'عدد باید حداکثر ۱٬۰۰۰ باشد.'],
  ])(
    'a pasted "%s" is not taken, the field says why, and the result counts what it shows',
    async (pasted, message) => {
      const user = open();
      await user.type(field(kRight), '2');
      // Focus coming back selects the field's text, which the paste would replace.
      await user.click(field(kBlank));
      // With the old 2 selected, the text being judged is the pasted text alone, for example -5
      // and not 2-5, so the message fits what was pasted.
      await user.click(field(kRight));
      await user.paste(pasted);
      expect(field(kRight)).toHaveValue('2');
      expect(field(kRight)).toHaveAccessibleDescription(message);
      expect(result()).toEqual({ percent: '100.00%', total: '2', color: '#01E3B3' });
      // The next edit that is a count is taken and the message goes.
      await user.type(field(kRight), '{Backspace}۷');
      expect(field(kRight)).toHaveValue('۷');
      expect(field(kRight)).not.toHaveAccessibleDescription(message);
      expect(result().total).toBe('7');
    },
  );

  // The bound is inclusive: 1000 is taken, while one more 0 would make 10000, so the field stays
  // at 1000 and explains why.
  it('takes a count up to its bound key by key and not a digit or a sign past it', async () => {
    const user = open();
    await user.type(field(kWrong), '-');
    expect(field(kWrong)).toHaveValue('');
    expect(field(kWrong)).toHaveAccessibleDescription('عدد منفی پذیرفته نیست.');
    await user.type(field(kWrong), '1000');
    expect(result().total).toBe('1000');
    await user.type(field(kWrong), '0');
    expect(field(kWrong)).toHaveValue('1000');
    expect(field(kWrong)).toHaveAccessibleDescription('عدد باید حداکثر ۱٬۰۰۰ باشد.');
  });

  it('selects the whole text of a field when it gains focus, so typing replaces it', async () => {
    const user = open();
    await user.type(field(kRight), '45');
    // Focus has to leave the field first, because the selection is made by the focus event and a
    // click in a field that already has focus does not fire one.
    await user.click(field(kBlank));
    await user.click(field(kRight));
    expect(field(kRight).selectionStart).toBe(0);
    expect(field(kRight).selectionEnd).toBe(2);
    await user.keyboard('7');
    expect(field(kRight)).toHaveValue('7');
  });

  it('opens the formula dialog with its picture and the wrong-answer dialog', async () => {
    const user = open();
    await user.click(screen.getByRole('button', { name: 'فرمول محاسبه چیه؟' }));
    const formula = await screen.findByRole('dialog', { name: 'فرمول اینه:' });
    const picture = formula.querySelector('img');
    expect(picture?.getAttribute('src')).toMatch(/formula_02/);
    expect(formula.querySelector('[data-picture="loading"]')).not.toBeNull();
    // The failure is dispatched by hand, inside act so that React applies the state change before
    // the next lookup. The error mark is then found as an image named by its titleAccess text.
    act(() => {
      picture?.dispatchEvent(new Event('error'));
    });
    expect(await screen.findByRole('img', { name: 'تصویر فرمول باز نشد' })).toBeInTheDocument();
    await user.keyboard('{Escape}');
    // Waits for the first dialog to be gone, so the second link is clicked on the bare page.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'تاثیر نمره منفی چقدره؟' }));
    const effect = await screen.findByRole('dialog', {
      name: 'تاثیر نمره منفی روی درصد آزمون به این صورته:',
    });
    expect(effect).toHaveTextContent('یک سوم پاسخ‌های درستت');
  });
});
