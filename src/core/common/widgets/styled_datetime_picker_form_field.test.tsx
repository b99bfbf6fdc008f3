import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { showCustomTimePicker } from '@time_picker';
import { JalaliDate, showPersianDatePicker } from '@jalali_date_picker';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { GlobalKey } from '@core/utils/global_key';
import { renderWithApp } from '../../../test/render_with_app';
import { showDurationPicker } from './duration_picker/show_duration_picker';
import { AppForm } from './form/app_form';
import type { AppFormState } from './form/app_form_state';
import {
  StyledDatetimePickerFormField,
  type StyledDatetimePickerFormFieldProps,
} from './styled_datetime_picker_form_field';
import { TimePickerFormField } from './time_picker_form_field';

vi.mock('@jalali_date_picker', async (original) => ({
  ...(await original<typeof import('@jalali_date_picker')>()),
  showPersianDatePicker: vi.fn(),
}));
vi.mock('@time_picker', async (original) => ({
  ...(await original<typeof import('@time_picker')>()),
  showCustomTimePicker: vi.fn(),
}));
vi.mock('./duration_picker/show_duration_picker', () => ({ showDurationPicker: vi.fn() }));

const datePicker = vi.mocked(showPersianDatePicker);
const timePicker = vi.mocked(showCustomTimePicker);
const durationPicker = vi.mocked(showDurationPicker);

function renderField(props: StyledDatetimePickerFormFieldProps) {
  const formKey = new GlobalKey<AppFormState>('form');
  renderWithApp(
    <AppForm formKey={formKey}>
      <StyledDatetimePickerFormField hint="از تاریخ" {...props} />
    </AppForm>,
  );
  return {
    box: () => screen.getByRole('textbox', { name: 'از تاریخ' }),
    form: () => formKey.current!,
  };
}

const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};

afterEach(() => vi.clearAllMocks());

describe('StyledDatetimePickerFormField', () => {
  it('opens the date picker bounded to 1300/01/01 and 1450/12/01 at the held date', async () => {
    datePicker.mockResolvedValue(new JalaliDate(1403, 8, 1));
    const onChanged = vi.fn();
    const { box } = renderField({ initialValue: '1403/7/9', onChanged });
    expect(box()).toHaveValue('۱۴۰۳/۰۷/۰۹');
    await tap(box());
    const [first, initial, last] = datePicker.mock.calls[0];
    expect([first.toString(), initial.toString(), last.toString()]).toEqual([
      '1300/1/1',
      '1403/7/9',
      '1450/12/1',
    ]);
    expect(timePicker).not.toHaveBeenCalled();
    expect(box()).toHaveValue('۱۴۰۳/۰۸/۰۱');
    expect(onChanged).toHaveBeenCalledWith('1403/08/01');
  });

  it('changes nothing and reports nothing when the date picker is cancelled', async () => {
    datePicker.mockResolvedValue(null);
    const onChanged = vi.fn();
    const { box } = renderField({ initialValue: '1403/07/09 10:00', withTime: true, onChanged });
    await tap(box());
    expect(timePicker).not.toHaveBeenCalled();
    expect(box()).toHaveValue('۱۴۰۳/۰۷/۰۹ ۱۰:۰۰');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['a picked time', { hour: 8, minute: 5 }, '1403/08/01 08:05'],
    ['a cancelled time keeps the date', null, '1403/08/01'],
  ])('asks for the time after the date: %s', async (_case, time, expected) => {
    datePicker.mockResolvedValue(new JalaliDate(1403, 8, 1));
    timePicker.mockResolvedValue(time);
    const onChanged = vi.fn();
    const { box, form } = renderField({ withTime: true, onSaved: onChanged });
    await tap(box());
    expect(timePicker).toHaveBeenCalledWith(expect.objectContaining({ hour: expect.any(Number) }));
    expect(timePicker.mock.calls[0][1]).toBeUndefined();
    // Shown in Persian digits, handed over in Latin ones.
    expect(box()).toHaveValue(toPersianDigit(expected));
    form().save();
    expect(onChanged).toHaveBeenCalledWith(expected);
  });

  it('in a time-only field opens the clock right to left without the 24-hour rule; a cancel empties it', async () => {
    const onChanged = vi.fn();
    const { box } = renderField({
      withDate: false,
      withTime: true,
      initialValue: '14:30',
      onChanged,
    });
    expect(box()).toHaveValue('۱۴:۳۰');
    timePicker.mockResolvedValue(null);
    await tap(box());
    expect(datePicker).not.toHaveBeenCalled();
    expect(timePicker.mock.calls[0][0]).toEqual({ hour: 14, minute: 30 });
    expect(timePicker.mock.calls[0][1]?.builder).toBeTypeOf('function');
    expect(box()).toHaveValue('');
    expect(onChanged).toHaveBeenCalledWith('');
  });

  it('offers the clear button only when clearable and filled', async () => {
    const onChanged = vi.fn();
    renderField({ clearable: true, initialValue: '1403/07/09', onChanged });
    await tap(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(screen.getByRole('textbox', { name: 'از تاریخ' })).toHaveValue('');
    expect(onChanged).toHaveBeenCalledWith('');
    expect(datePicker).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'پاک کردن' })).toBeNull();
  });

  it('validates the shown text when the form asks', () => {
    const validator = vi.fn((value: string | null) => (value ? null : 'تاریخ را انتخاب کنید'));
    const { form } = renderField({ validator });
    act(() => void form().validate());
    expect(validator).toHaveBeenCalledWith('');
    expect(screen.getByText('تاریخ را انتخاب کنید')).toBeInTheDocument();
  });
});

describe('TimePickerFormField', () => {
  it.each([
    [95, '01:35:00'],
    [25 * 60, '25:00:00'],
  ])('shows %d minutes as %s', (minutes, text) => {
    renderWithApp(
      <TimePickerFormField
        label="مدت مطالعه"
        initialValue={minutes * 60_000}
        onChanged={() => {}}
      />,
    );
    expect(screen.getByRole('textbox', { name: 'مدت مطالعه' })).toHaveValue(text);
  });

  it('takes a picked duration and ignores a cancelled dial', async () => {
    const onChanged = vi.fn();
    renderWithApp(<TimePickerFormField label="مدت مطالعه" onChanged={onChanged} />);
    const box = screen.getByRole('textbox', { name: 'مدت مطالعه' });
    expect(box).toHaveValue('00:00:00');
    durationPicker.mockResolvedValueOnce(90 * 60_000);
    await tap(box);
    expect(durationPicker).toHaveBeenCalledWith(0);
    await waitFor(() => expect(box).toHaveValue('01:30:00'));
    expect(onChanged).toHaveBeenCalledWith(90 * 60_000);
    durationPicker.mockResolvedValueOnce(null);
    await tap(box);
    expect(durationPicker).toHaveBeenLastCalledWith(90 * 60_000);
    expect(box).toHaveValue('01:30:00');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('does not open while disabled', async () => {
    renderWithApp(<TimePickerFormField label="مدت مطالعه" enabled={false} onChanged={() => {}} />);
    await tap(screen.getByRole('textbox', { name: 'مدت مطالعه' }));
    expect(durationPicker).not.toHaveBeenCalled();
  });
});
