/*
 * Drives StyledTextFormField inside a real AppForm with simulated typing, pasting and focus
 * changes, then compares what the box shows with what the callbacks receive. The two differ on
 * purpose: the box keeps the digits as entered while the callbacks get Latin ones. Form actions go
 * through a GlobalKey, wrapped in act because they can update React state outside an event. The
 * last suite checks the search input, which hands its text on unconverted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GlobalKey } from '@core/utils/global_key';
import { StrictMode } from 'react';
import { ExtendedDigitsOnlyFormatter } from '@core/utils/extended_digits_only_formatter';
import { LatinDigitsFormatter } from '@core/utils/latin_digits_formatter';
import { renderWithApp } from '../../../test/render_with_app';
import { AppForm } from './form/app_form';
import { AutovalidateMode } from './form/autovalidate_mode';
import type { AppFormState } from './form/app_form_state';
import { TextEditingController } from './form/text_editing_controller';
import { StyledSearchInput } from './styled_search_input';
import { StyledTextFormField, type StyledTextFormFieldProps } from './styled_text_form_field';

/**
 * The caller's props are spread last, so a test can override the label and the single line set
 * here. The form is returned as a function because the key is read at the time of the call, once
 * the form has mounted.
 */
function renderField(props: StyledTextFormFieldProps = {}) {
  const formKey = new GlobalKey<AppFormState>('form');
  const view = renderWithApp(
    <AppForm formKey={formKey}>
      <StyledTextFormField label="شماره همراه" maxLines={1} {...props} />
    </AppForm>,
  );
  return { ...view, form: () => formKey.current!, user: userEvent.setup() };
}

describe('StyledTextFormField', () => {
  it.each([
    ['Persian', '۱۲۳'],
    ['Arabic-Indic', '١٢٣'],
  ])(
    'hands "123" to all four callbacks for %s digits and keeps them in the box',
    async (_kind, typed) => {
      const onChanged = vi.fn();
      const onSaved = vi.fn();
      const onFieldSubmitted = vi.fn();
      const validator = vi.fn((_value: string | null) => null);
      const { user, form } = renderField({ onChanged, onSaved, onFieldSubmitted, validator });
      const box = screen.getByRole('textbox', { name: 'شماره همراه' });
      // Enter submits here because the field has one line; the submitted text is converted like
      // the others.
      await user.type(box, `${typed}{Enter}`);
      expect(box).toHaveValue(typed);
      expect(onChanged).toHaveBeenLastCalledWith('123');
      expect(onFieldSubmitted).toHaveBeenCalledWith('123');
      // Validator and onSaved do not run through typing in this test; the form is asked to
      // validate and save explicitly.
      act(() => {
        form().validate();
        form().save();
      });
      expect(validator).toHaveBeenLastCalledWith('123');
      expect(onSaved).toHaveBeenCalledWith('123');
    },
  );

  // The validator wants three characters. One digit fails at the first blur, and two more make the
  // text valid, yet the message is only re-evaluated when the tab key moves focus away again.
  it('checks itself when it loses focus in an unfocus form, not while typing', async () => {
    const formKey = new GlobalKey<AppFormState>('form');
    renderWithApp(
      <AppForm formKey={formKey} autovalidateMode={AutovalidateMode.onUnfocus}>
        <StyledTextFormField
          label="شماره همراه"
          validator={(value) => (value && value.length >= 3 ? null : 'کوتاه است')}
        />
        <StyledTextFormField label="نام" />
      </AppForm>,
    );
    const user = userEvent.setup();
    const box = screen.getByRole('textbox', { name: 'شماره همراه' });
    await user.type(box, '۱');
    expect(screen.queryByText('کوتاه است')).toBeNull();
    await user.click(screen.getByRole('textbox', { name: 'نام' }));
    expect(screen.getByText('کوتاه است')).toBeInTheDocument();
    // The message stays while typing and goes at the next loss of focus.
    await user.type(box, '۲۳');
    expect(screen.getByText('کوتاه است')).toBeInTheDocument();
    await user.tab();
    expect(screen.queryByText('کوتاه است')).toBeNull();
  });

  // The formatter turns ۴ and ۲ into 4 and 2 and drops the letter, so unlike plain typing the box
  // itself changes, not just the value handed on.
  it('lets a formatter change the box', async () => {
    const onChanged = vi.fn();
    const { user } = renderField({ onChanged, inputFormatters: [new LatinDigitsFormatter()] });
    await user.type(screen.getByRole('textbox'), '۴a۲');
    expect(screen.getByRole('textbox')).toHaveValue('42');
    expect(onChanged).toHaveBeenLastCalledWith('42');
  });

  it('shows the validator message over the page message, then the page message again', async () => {
    const { user, form, rerender } = renderField({
      errorText: 'شماره تکراری است',
      validator: (value) => (value ? null : 'الزامی است'),
    });
    expect(screen.getByText('شماره تکراری است')).toBeInTheDocument();
    // The void discards the boolean that validate returns, so act receives a callback without a
    // result.
    act(() => void form().validate());
    expect(screen.getByText('الزامی است')).toBeInTheDocument();
    expect(screen.queryByText('شماره تکراری است')).toBeNull();
    await user.type(screen.getByRole('textbox'), '1');
    act(() => void form().validate());
    expect(screen.getByText('شماره تکراری است')).toBeInTheDocument();
    // The page's message is still on screen, but validity depends on the validator alone, so the
    // form counts as valid.
    expect(form().validate()).toBe(true);
    rerender(<></>);
  });

  it('starts a password hidden with the crossed eye and shows it on one press, on one line', async () => {
    // maxLines is 5 on purpose: password mode forces a single-line input, since a textarea cannot
    // hide its text.
    const { user, container } = renderField({ label: 'رمز عبور', isPassword: true, maxLines: 5 });
    const input = container.querySelector('input')!;
    expect(input).toHaveAttribute('type', 'password');
    expect(container.querySelector('textarea')).toBeNull();
    // Both eye icons stay in the DOM so that they can fade into each other; data-shown tells which
    // one is opaque.
    const shown = () => container.querySelector('[data-shown="true"]')!.getAttribute('data-icon');
    expect(shown()).toBe('visibility-off');
    await user.click(screen.getByRole('button', { name: 'نمایش رمز' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(shown()).toBe('visibility');
    expect(screen.getByRole('button', { name: 'پنهان کردن رمز' })).toBeInTheDocument();
  });

  // Rendered without renderField, whose maxLines of 1 would turn the box into an input.
  it('grows without limit when no line count is given', () => {
    renderWithApp(<StyledTextFormField label="توضیحات" />);
    const box = screen.getByRole('textbox', { name: 'توضیحات' });
    expect(box.tagName).toBe('TEXTAREA');
    expect(box).not.toHaveAttribute('rows');
  });

  // A fill colour counts only when filled is set. A disabled field ignores both and takes the
  // divider colour at 5% opacity.
  it.each([
    ['enabled and filled', { filled: true, fillColor: 'rgb(241, 241, 241)' }, 'rgb(241, 241, 241)'],
    ['enabled, not filled', { filled: false, fillColor: 'rgb(241, 241, 241)' }, 'rgba(0, 0, 0, 0)'],
    ['disabled', { enabled: false, filled: false }, 'rgba(0, 0, 0, 0.05)'],
  ])('fills the box when %s', (_label, props, background) => {
    const { container } = renderField(props);
    expect(container.querySelector('.MuiOutlinedInput-root')).toHaveStyle({
      backgroundColor: background,
    });
  });

  // Twelve digits are typed and the last is dropped. The counter reads 11/11 in Persian digits,
  // although the box holds Latin ones.
  it('refuses the twelfth character with maxLength 11 and counts', async () => {
    const { user } = renderField({ maxLength: 11 });
    await user.type(screen.getByRole('textbox'), '091212345678');
    expect(screen.getByRole('textbox')).toHaveValue('09121234567');
    expect(screen.getByTestId('field-counter')).toHaveTextContent('۱۱/۱۱');
  });

  // Each row gives the keyboard type, the limit, the pasted text, the text then shown and the text
  // handed to onChanged. Cleaning has to come before the limit: ' 0012345679' is 11 characters, so
  // cutting at 10 first would lose the final 9. Only a phone field turns the +98 or 0098 prefix
  // into a leading 0; a number field merely loses the plus sign and keeps 98912.
  it.each([
    ['a national code after a space', 'number', 10, ' 0012345679', '0012345679', '0012345679'],
    ['a mobile number in groups', 'phone', 11, '0912 345 6789', '09123456789', '09123456789'],
    ['a mobile number with +98', 'phone', 11, '+98 912 345 6789', '09123456789', '09123456789'],
    ['a mobile number with 0098', 'phone', 11, '0098-912-345-6789', '09123456789', '09123456789'],
    [
      'Persian digits with a ZWNJ and an RLM',
      'phone',
      11,
      '۰۹۱۲\u200c۳۴۵\u200f۶۷۸۹',
      '۰۹۱۲۳۴۵۶۷۸۹',
      '09123456789',
    ],
    [
      'Persian digits after an RLM and +۹۸',
      'phone',
      11,
      '\u200f+۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹',
      '۰۹۱۲۳۴۵۶۷۸۹',
      '09123456789',
    ],
    ['Arabic digits with an LRM', 'number', 10, '٠٠١٢\u200e٣٤٥٦٧٩', '٠٠١٢٣٤٥٦٧٩', '0012345679'],
    ['a number longer than the field', 'number', 10, '1234-5678-9012', '1234567890', '1234567890'],
    ['+98 in a field that is no mobile number', 'number', 10, '+98 912', '98912', '98912'],
  ] as const)(
    'keeps every digit of %s pasted, then applies maxLength',
    async (_name, keyboardType, maxLength, pasted, shown, handed) => {
      const onChanged = vi.fn();
      const formKey = new GlobalKey<AppFormState>('form');
      // StrictMode renders components twice in development, so formatting that relied on running
      // once per paste would show up as a wrong text or count.
      renderWithApp(
        <StrictMode>
          <AppForm formKey={formKey}>
            <StyledTextFormField
              label="کد"
              maxLines={1}
              keyboardType={keyboardType}
              maxLength={maxLength}
              inputFormatters={[new ExtendedDigitsOnlyFormatter()]}
              onChanged={onChanged}
            />
          </AppForm>
        </StrictMode>,
      );
      const user = userEvent.setup();
      await user.click(screen.getByRole('textbox', { name: 'کد' }));
      await user.paste(pasted);
      expect(screen.getByRole('textbox', { name: 'کد' })).toHaveValue(shown);
      expect(onChanged).toHaveBeenLastCalledWith(handed);
      // The expected counter is built from the text shown, not the text pasted: 98912 with a limit
      // of 10 gives 5/10, written in Persian digits.
      expect(screen.getByTestId('field-counter')).toHaveTextContent(
        `${shown.length}/${maxLength}`.replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]),
      );
    },
  );

  // The default text keyboard adds no cleaning of pasted text, so the space counts: four letters
  // and the space fill the limit of 5.
  it('cuts a long paste into a text field at maxLength, spaces and all', async () => {
    const { user } = renderField({ maxLength: 5 });
    await user.click(screen.getByRole('textbox'));
    await user.paste('سلام دنیا');
    expect(screen.getByRole('textbox')).toHaveValue('سلام ');
  });

  // A reset goes back to the text the controller held at the first render, not to the one set from
  // code later.
  it('follows its controller both ways and resets with the form', async () => {
    const controller = new TextEditingController('سارا');
    const { user, form } = renderField({ controller, label: 'نام' });
    const box = screen.getByRole('textbox', { name: 'نام' });
    expect(box).toHaveValue('سارا');
    act(() => {
      controller.text = 'زهرا';
    });
    expect(box).toHaveValue('زهرا');
    await user.type(box, ' احمدی');
    expect(controller.text).toBe('زهرا احمدی');
    act(() => form().reset());
    expect(box).toHaveValue('سارا');
  });

  // A read-only field still reports taps, so it can serve as a button that opens something else.
  it('passes keyboard kinds and taps through', async () => {
    const onTap = vi.fn();
    renderField({ keyboardType: 'number', readOnly: true, onTap });
    const box = screen.getByRole('textbox');
    expect(box).toHaveAttribute('inputmode', 'numeric');
    expect(box).toHaveAttribute('readonly');
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('StyledSearchInput', () => {
  // Unlike the form field, the search input does no digit conversion, so ۱۲ arrives as typed. Its
  // accessible name comes from the hint, as it has no label.
  it('hands the raw text with its Persian digits to onChanged', async () => {
    const onChanged = vi.fn();
    renderWithApp(<StyledSearchInput onChanged={onChanged} />);
    await userEvent.setup().type(screen.getByRole('searchbox', { name: 'جستجو...' }), 'فصل ۱۲');
    expect(onChanged).toHaveBeenLastCalledWith('فصل ۱۲');
  });
});
