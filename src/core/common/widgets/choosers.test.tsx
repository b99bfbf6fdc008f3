/*
 * Exercises the form's choice widgets as a user meets them: elements are found by role and name,
 * tapped, and judged by their ARIA state, styles and callbacks. Tests about saving go through
 * `inForm`, which wraps the widget in an `AppForm` and gives access to the form state. The others
 * render the widget alone, as a disabled field, a given error or a label switch needs no form.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GlobalKey } from '@core/utils/global_key';
import { renderWithApp } from '../../../test/render_with_app';
import { CheckboxFormField } from './checkbox_form_field';
import { ColorPalettesFormField } from './color_palettes_form_field';
import { FilterLabelSwitch } from './filter_label_switch';
import { AppForm } from './form/app_form';
import type { AppFormState } from './form/app_form_state';
import { LabelSwitch } from './label_switch';
import { StyledFormField } from './styled_form_field';

/**
 * The tests pick tiles by position: index 5 is the colour the validator refuses, index 0 one it
 * accepts and index 2 the starting colour. Reordering the list breaks them.
 */
const kColors = ['#319BBF', '#780F9F', '#23A94B', '#B28A53', '#DF48EA', '#C70A0A', '#F9C303'];

function inForm(ui: React.ReactElement) {
  const formKey = new GlobalKey<AppFormState>('form');
  renderWithApp(<AppForm formKey={formKey}>{ui}</AppForm>);
  // Returns a function, so the key's `current` is read when the test asks for the form and not
  // while it is being set up.
  return () => formKey.current!;
}

describe('CheckboxFormField', () => {
  it('changes on a tap and saves the value', async () => {
    const onChanged = vi.fn();
    const onSaved = vi.fn();
    const form = inForm(
      <CheckboxFormField
        initialValue={false}
        label="انتخاب همه"
        onChanged={onChanged}
        onSaved={onSaved}
      />,
    );
    await userEvent.click(screen.getByRole('checkbox', { name: 'انتخاب همه' }));
    expect(onChanged).toHaveBeenCalledWith(true);
    // Saving is a separate step: the tap alone reports through `onChanged`, and `onSaved` gets the
    // value from the form.
    form().save();
    expect(onSaved).toHaveBeenCalledWith(true);
  });

  it('ignores taps while disabled', async () => {
    const onChanged = vi.fn();
    renderWithApp(
      <CheckboxFormField initialValue enabled={false} label="انتخاب" onChanged={onChanged} />,
    );
    // A disabled check box has `pointer-events: none`, on which user-event would throw; turning
    // the check off lets the click be attempted and shown to have no effect.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the page message and stays in error while it is given', () => {
    // No tap and no validation happens here, so the error can come only from `errorText`.
    renderWithApp(
      <CheckboxFormField initialValue={false} label="گزارش" errorText="گزارش الزامی است" />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('گزارش الزامی است');
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-invalid', 'true');
  });
});

describe('ColorPalettesFormField', () => {
  it('shows a refused tile’s message at once and saves the chosen colour', async () => {
    const onSaved = vi.fn();
    const form = inForm(
      <ColorPalettesFormField
        colors={kColors}
        validator={(color) => (color === '#C70A0A' ? 'این رنگ برای دسته ها نیست' : null)}
        onSaved={onSaved}
      />,
    );
    const tiles = screen.getAllByRole('radio');
    await userEvent.click(tiles[5]);
    // The message is there without a call to validate the form, so the tap itself must run the
    // validator.
    expect(screen.getByRole('alert')).toHaveTextContent('این رنگ برای دسته ها نیست');
    // Choosing an accepted colour has to clear the earlier message, and this second choice is the
    // one that gets saved.
    await userEvent.click(tiles[0]);
    expect(screen.queryByRole('alert')).toBeNull();
    form().save();
    expect(onSaved).toHaveBeenCalledWith('#319BBF');
  });

  it('sizes the chosen tile 28.6 and the others 22', () => {
    // The starting colour is in lower case while the list has "#23A94B", so the match must ignore
    // case.
    renderWithApp(<ColorPalettesFormField colors={kColors} initialValue="#23a94b" />);
    const tiles = screen.getAllByRole('radio');
    expect(tiles[2]).toHaveAttribute('aria-checked', 'true');
    // The chosen tile is 1.3 times the normal size: 22 × 1.3 = 28.6.
    expect(tiles[2]).toHaveStyle({ width: '28.6px', height: '28.6px' });
    expect(tiles[0]).toHaveStyle({ width: '22px' });
  });

  // The last value in each row says whether to tap: the first case is settled by rendering alone,
  // the second needs an attempted tap.
  it.each([
    ['from a starting colour outside the colours', { initialValue: '#EC4899' }, false],
    ['on a tap while disabled', { enabled: false }, true],
  ])('selects nothing %s', async (_case, props, tap) => {
    renderWithApp(<ColorPalettesFormField colors={kColors} {...props} />);
    if (tap)
      await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getAllByRole('radio')[1]);
    for (const tile of screen.getAllByRole('radio')) {
      expect(tile).toHaveAttribute('aria-checked', 'false');
    }
  });
});

describe('the label switches', () => {
  it('LabelSwitch reports only a tap on the other segment', async () => {
    const onChanged = vi.fn();
    renderWithApp(
      <LabelSwitch trueLabel="این هفته" falseLabel="ماه جاری" value onChanged={onChanged} />,
    );
    // The selected segment is tapped first, while the mock is still unused, so any report at all
    // would fail the next check.
    await userEvent.click(screen.getByRole('radio', { name: 'این هفته' }));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: 'ماه جاری' }));
    expect(onChanged).toHaveBeenCalledWith(false);
    // The test never passes a new `value`, so the highlight stays on the first segment even after
    // the other was tapped.
    expect(screen.getByRole('radio', { name: 'این هفته' })).toHaveStyle({
      backgroundColor: '#F9C303',
    });
  });

  const periods = [
    { label: 'روزانه', value: 'daily' },
    { label: 'هفتگی', value: 'weekly' },
    { label: 'ماهانه', value: 'monthly' },
    { label: 'همه', value: 'all' },
  ];

  it('FilterLabelSwitch reports another value and ignores the selected one', async () => {
    const onChanged = vi.fn();
    renderWithApp(<FilterLabelSwitch items={periods} value="weekly" onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('radio', { name: 'هفتگی' }));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: 'همه' }));
    expect(onChanged).toHaveBeenCalledWith('all');
  });

  it('FilterLabelSwitch with a value of none of its items selects nothing', () => {
    // "yearly" is in none of the items; the switch must neither fail nor fall back to a first
    // choice.
    renderWithApp(<FilterLabelSwitch items={periods} value="yearly" onChanged={() => {}} />);
    expect(
      screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true'),
    ).toEqual([]);
  });
});

describe('StyledFormField', () => {
  // Blank text counts as no error, even when it consists of spaces, so no empty alert is
  // announced. `%j` prints the value as JSON, which keeps the blank cases apart in the test names.
  it.each([
    ['   ', false],
    ['', false],
    [null, false],
    ['مدت مطالعه نامعتبر است', true],
  ])('with the error %j shows a line: %s', (errorText, shown) => {
    renderWithApp(
      <StyledFormField useCardColor={false} errorText={errorText}>
        <span>ریاضی</span>
      </StyledFormField>,
    );
    expect(screen.queryByRole('alert') !== null).toBe(shown);
  });
});
