/*
 * Drives the whole dialog as a user would, through clicks and typing, and checks what it shows,
 * what it hands to onClose and how large it is. Each test starts from setup, which renders the
 * dialog with a fixed range and a fixed current date, so results do not depend on the real day.
 * Look-ups use the Persian labels and a few test ids. The size tests change the window before
 * rendering.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JalaliDate } from '../jalali/jalali_date';
import { PersianDatePickerEntryMode } from '../jalali/persian_date_picker_entry_mode';
import { renderPicker } from '../test/render_picker';
import { setWindowSize } from '../test/window_size';
import { DatePickerDialog } from './date_picker_dialog';

/**
 * Splits year/month/day into numbers; it takes ASCII digits only, since Number cannot read Persian
 * ones.
 */
const j = (text: string) => {
  const [y, m, d] = text.split('/').map(Number);
  return new JalaliDate(y, m, d);
};

function setup({
  initial = '1403/5/5',
  entry = PersianDatePickerEntryMode.calendar,
  textScale = 1,
}: { initial?: string; entry?: PersianDatePickerEntryMode; textScale?: number } = {}) {
  const onClose = vi.fn<(result: JalaliDate | null) => void>();
  const user = userEvent.setup();
  renderPicker(
    <DatePickerDialog
      initialDate={j(initial)}
      firstDate={j('1300/1/1')}
      lastDate={j('1450/12/1')}
      currentDate={j('1403/5/10')}
      initialEntryMode={entry}
      onClose={onClose}
    />,
    { textScale },
  );
  // Also asserts a single onClose call, so a double close fails here. A null result stays null
  // instead of becoming text.
  const closedWith = () => {
    expect(onClose).toHaveBeenCalledTimes(1);
    return onClose.mock.calls[0][0]?.toString() ?? null;
  };
  return { user, onClose, closedWith };
}

const dialogBox = () => screen.getByTestId('persian-date-picker-dialog');
// Label and text look-ups: role queries over the mounted months are slow in jsdom.
const ok = () => screen.getByText('تأیید', { selector: 'button' });
const field = () => screen.getByLabelText('تاریخ', { selector: 'input' });
const toInput = () => screen.getByLabelText('تغییر به ورودی', { selector: 'button' });
const toCalendar = () => screen.getByLabelText('تغییر به تقویم', { selector: 'button' });
/**
 * The pager keeps neighbouring months mounted but aria-hidden, so only the visible month is
 * searched. The comma after the number keeps day 1 from matching 10 to 19.
 */
const dayButton = (n: number) =>
  screen
    .getByTestId('month-pager-track')
    .querySelector(`:scope > div:not([aria-hidden]) button[aria-label^="${n}, "]`);

// Restores a portrait phone window before each test, undoing the size set by an earlier one.
beforeEach(() => setWindowSize(390, 844));

describe('DatePickerDialog', () => {
  it('shows the selected date in the header and gives it back on an unchanged OK', async () => {
    const { user, closedWith } = setup();
    expect(screen.getByText('انتخاب تاریخ')).toBeInTheDocument();
    expect(screen.getByLabelText('5 مرداد 1403')).toBeInTheDocument();
    await user.click(ok());
    expect(closedWith()).toBe('1403/5/5');
  });

  it('closes with null on Cancel', async () => {
    const { user, closedWith } = setup();
    await user.click(screen.getByText('لغو', { selector: 'button' }));
    expect(closedWith()).toBeNull();
  });

  it('prefills the typed page with year/month/day, selected whole, reading back as the same date', async () => {
    // 1403 is a leap year, so 30 Esfand exists and has two-digit parts to prefill.
    const { user } = setup({ initial: '1403/12/30' });
    await user.click(toInput());
    expect(field()).toHaveValue('1403/12/30');
    expect(field()).toHaveAttribute('placeholder', 'yyyy/mm/dd');
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The text 1403/12/30 has ten characters, so 0 to 10 is the whole of it.
    expect([
      (field() as HTMLInputElement).selectionStart,
      (field() as HTMLInputElement).selectionEnd,
    ]).toEqual([0, 10]);
    await user.click(ok());
  });

  // The first four rows fail as a format: a month 13, Persian digits, a missing day and an empty
  // field. The last two are well formed but lie one day outside 1300/1/1 to 1450/12/1.
  it.each([
    ['1403/13/1', 'فرمت اشتباه.'],
    ['۱۴۰۳/۵/۱', 'فرمت اشتباه.'],
    ['1403/5', 'فرمت اشتباه.'],
    ['', 'فرمت اشتباه.'],
    ['1299/12/29', 'Out of range.'],
    ['1450/12/2', 'Out of range.'],
  ])('OK on the typed text %j shows %j and stays open', async (text, message) => {
    const { user, onClose } = setup({ entry: PersianDatePickerEntryMode.input });
    await user.clear(field());
    if (text) await user.type(field(), text);
    // Nothing is reported while typing, because the form does not validate itself until an OK has
    // failed.
    expect(screen.queryByText(message)).toBeNull();
    await user.click(ok());
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    // From now on the field checks itself as it changes.
    await user.clear(field());
    // This is firstDate itself, so the check also shows that the lower bound is included. The
    // message goes without another OK.
    await user.type(field(), '1300/1/1');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('confirms a typed date on OK', async () => {
    const { user, closedWith } = setup({ entry: PersianDatePickerEntryMode.input });
    await user.clear(field());
    await user.type(field(), '1401/7/30');
    await user.click(ok());
    expect(closedWith()).toBe('1401/7/30');
  });

  it('takes a typed date on the done key: the header follows and focus moves on', async () => {
    const { user, onClose } = setup({ entry: PersianDatePickerEntryMode.input });
    await user.clear(field());
    await user.type(field(), '1402/1/15{Enter}');
    expect(screen.getByLabelText('15 فروردین 1402')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    // The entry mode button sits in the header, before the field, so the next focusable element
    // after the field is Cancel.
    expect(document.activeElement).toHaveTextContent('لغو');
  });

  it('keeps a valid typed date when switching back to the calendar, and not an invalid one', async () => {
    const { user } = setup();
    await user.click(toInput());
    await user.clear(field());
    await user.type(field(), '1404/2/9');
    await user.click(toCalendar());
    expect(screen.getByLabelText('Select year')).toHaveTextContent('اردیبهشت 1404');
    expect(dayButton(9)).toHaveAttribute('aria-pressed', 'true');

    await user.click(toInput());
    await user.clear(field());
    // Day 40 cannot be a date, so switching back must leave the earlier 1404/2/9 selected.
    await user.type(field(), '1404/2/40');
    await user.click(toCalendar());
    expect(dayButton(9)).toHaveAttribute('aria-pressed', 'true');
  });

  // Scaled rows follow from the base size of 328 × 512: 1.2 gives 393.6 × 614.4, and 2 is cut to
  // 1.3, giving 426.4 × 665.6. In the last row the width is limited to 390 - 32 = 358 while the
  // height still fits.
  it.each([
    [390, 844, PersianDatePickerEntryMode.calendar, 1, '328px', '512px'],
    [390, 844, PersianDatePickerEntryMode.input, 1, '328px', '270px'],
    [1024, 768, PersianDatePickerEntryMode.calendar, 1, '496px', '346px'],
    [1024, 768, PersianDatePickerEntryMode.input, 1, '496px', '160px'],
    // The text scale grows the dialog by 1.3 at most.
    [600, 1000, PersianDatePickerEntryMode.calendar, 2, '426.4px', '665.6px'],
    [600, 1000, PersianDatePickerEntryMode.calendar, 1.2, '393.6px', '614.4px'],
    // Never wider than the window less 16 on each side.
    [390, 844, PersianDatePickerEntryMode.calendar, 2, '358px', '665.6px'],
  ])(
    'a %i × %i window, entry %i, text scale %i: %s × %s',
    (w, h, entry, textScale, width, height) => {
      setWindowSize(w, h);
      setup({ entry, textScale });
      expect(dialogBox()).toHaveStyle({ width, height });
    },
  );

  it('shows only the header in a portrait window lower than the typed page', () => {
    // The window is portrait as 300 is less than 310. It leaves 310 - 48 = 262 for the dialog,
    // under the 270 of the typed page, so the body is dropped.
    setWindowSize(300, 310);
    setup();
    expect(screen.getByText('انتخاب تاریخ')).toBeInTheDocument();
    expect(screen.queryByText('تأیید')).toBeNull();
    expect(screen.queryByLabelText('Select year')).toBeNull();
  });

  it('keeps header, page and actions side by side in a low landscape window', () => {
    setWindowSize(844, 300);
    setup();
    // The calendar wants 346, but 300 - 48 leaves 252. Landscape still shows the body at that
    // height.
    expect(dialogBox()).toHaveStyle({ height: '252px' });
    expect(ok()).toBeInTheDocument();
    expect(screen.getByLabelText('Select year')).toBeInTheDocument();
  });
});
