/*
 * Opens the whole dialog through openTimePicker and works it with taps, double taps, typing and
 * arrow keys, then checks what is on screen and what the returned promise resolves with. The small
 * query helpers look their element up again on each call, so they find the current one after the
 * dialog has switched between dial and text entry. Opening is asynchronous: a test first awaits a
 * find query, and only then touches the dialog. The names in the queries are the Persian texts the
 * dialog shows or announces.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppMediaSettings, MediaSettingsScope } from '@core/common/providers/media_settings';
import { PlatformType } from '@core/services/platform_type';
import { openTimePicker, setScreenSize } from '../test/open_time_picker';

/**
 * A builder that puts the dialog on a 12-hour clock, right to left, and keeps the app's other
 * media settings.
 */
const twelveHourRtl = (dialog: ReactNode) => (
  <MediaSettingsScope
    value={{ ...kAppMediaSettings, direction: 'rtl', alwaysUse24HourFormat: false }}
  >
    {dialog}
  </MediaSettingsScope>
);

const ok = () => screen.getByRole('button', { name: 'تأیید' });
const hourBox = () => screen.getByTestId('time-picker-hour');
const minuteBox = () => screen.getByTestId('time-picker-minute');
const dial = () => screen.getByTestId('time-picker-dial');
const pickerBox = () => screen.getByTestId('time-picker-box');

/** A tap on the dial, `distance` from the centre of its 256 square, at an o'clock position. */
function tapDial(oClock: number, distance = 100) {
  // Clock positions run clockwise from the top, angles anticlockwise from the right. For 3 the
  // angle is π/2 − π/2 = 0, which puts the tap at (228, 128).
  const angle = Math.PI / 2 - (2 * Math.PI * oClock) / 12;
  // The sine is subtracted because screen y grows downwards. The numbers count from the dial's top
  // left corner being at 0, 0.
  const point = {
    clientX: 128 + distance * Math.cos(angle),
    clientY: 128 - distance * Math.sin(angle),
    pointerId: 1,
    button: 0,
  };
  fireEvent.pointerDown(dial(), point);
  fireEvent.pointerUp(dial(), point);
}

/**
 * A pending promise cannot be asked for its state, so it races a 50 ms timer: 'open' means that
 * nothing had been resolved by then.
 */
async function settle<T>(result: Promise<T>): Promise<T | 'open'> {
  return Promise.race([result, new Promise<'open'>((r) => setTimeout(() => r('open'), 50))]);
}

// Taller than wide, which gives the portrait sizes expected in the last table.
beforeEach(() => setScreenSize(390, 844));
afterEach(() => vi.restoreAllMocks());

describe('the time picker dialog', () => {
  it('gives back the initial time when OK is pressed without a change', async () => {
    const result = openTimePicker({ hour: 9, minute: 30 });
    await userEvent.click(await screen.findByRole('button', { name: 'تأیید' }));
    await expect(result).resolves.toEqual({ hour: 9, minute: 30 });
  });

  it('is named by its help text and names its hour and minute boxes', async () => {
    openTimePicker({ hour: 9, minute: 30 });
    expect(await screen.findByRole('dialog', { name: 'انتخاب زمان' })).toBeInTheDocument();
    // Comparing with the test-id lookup proves that the accessible name sits on the same element
    // the other tests work with.
    expect(screen.getByRole('spinbutton', { name: 'ساعت' })).toBe(hourBox());
    expect(screen.getByRole('spinbutton', { name: 'دقیقه' })).toBe(minuteBox());
  });

  // The closing steps are functions so that their queries run once the dialog is open, not while
  // the table is being built. MUI counts a press that starts on the dialog's container itself as
  // one on the backdrop, hence the click there.
  it.each([
    ['Cancel', () => userEvent.click(screen.getByRole('button', { name: 'لغو' }))],
    [
      'a tap outside',
      () => userEvent.click(document.querySelector('.MuiDialog-container') as HTMLElement),
    ],
  ])('gives null on %s', async (_, close) => {
    const result = openTimePicker({ hour: 9, minute: 30 });
    await screen.findByTestId('time-picker-dial');
    await close();
    await expect(result).resolves.toBeNull();
  });

  it('draws in the theme’s picker colours first and the scheme’s primary hand', async () => {
    openTimePicker({ hour: 9, minute: 30 });
    const face = await screen.findByTestId('time-picker-dial-face');
    // The scope selector admits only a direct child of the face, so a circle nested deeper cannot
    // answer for the background.
    expect(face.querySelector(':scope > circle')).toHaveAttribute('fill', '#F1F1F1');
    expect(screen.getByTestId('dial-hand')).toHaveAttribute('fill', '#068067');
    const selected = screen.getByTestId('dial-selected-labels');
    // Only the start of the reference is fixed; the rest of the id may vary.
    expect(selected.getAttribute('clip-path')).toMatch(/^url\(#dial-clip-/);
    expect(selected.querySelector('text')).toHaveAttribute('fill', '#FFFFFF');
    const dialog = screen.getByTestId('time-picker-dialog');
    expect(getComputedStyle(dialog).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(dialog).borderRadius).toBe('10px');
    // The pattern takes the list of shadows with or without a space after the comma.
    expect(getComputedStyle(dialog).boxShadow).toMatch(/^inset 0 0 0 2\.5px #000000, ?0px/);
    expect(getComputedStyle(dialog).paddingTop).toBe('2.5px');
    expect(getComputedStyle(hourBox().firstElementChild!).color).toBe('rgb(0, 0, 0)');
  });

  it('moves to minute mode once an hour is tapped, keeping the new hour', async () => {
    const result = openTimePicker({ hour: 9, minute: 30 });
    await screen.findByTestId('time-picker-dial');
    expect(hourBox()).toHaveAttribute('data-selected', 'true');
    tapDial(3);
    expect(minuteBox()).toHaveAttribute('data-selected', 'true');
    expect(hourBox()).toHaveTextContent('03');
    // The minute labels are on the dial now; a tap near 2 o'clock picks 10.
    expect(within(dial()).getAllByText('55').length).toBeGreaterThan(0);
    // 1.9 o'clock is 1.9 × 5 = 9.5 minutes round the face, and is expected to come out as 10.
    tapDial(1.9);
    expect(minuteBox()).toHaveTextContent('10');
    await userEvent.click(ok());
    await expect(result).resolves.toEqual({ hour: 3, minute: 10 });
  });

  it('a double tap on the selected box opens the text entry with the hour focused', async () => {
    openTimePicker({ hour: 9, minute: 30 });
    await screen.findByTestId('time-picker-dial');
    // The detail field carries the browser's click count, so 1 followed by 2 stands for a double
    // tap. The hour box is selected from the start, which is what lets the pair open the text
    // entry.
    fireEvent.click(hourBox(), { detail: 1 });
    fireEvent.click(hourBox(), { detail: 2 });
    const hour = await screen.findByRole('textbox', { name: 'ساعت' });
    await waitFor(() => expect(hour).toHaveFocus());
  });

  it('a double tap on a box that was not selected only selects it', async () => {
    openTimePicker({ hour: 9, minute: 30 });
    await screen.findByTestId('time-picker-dial');
    // The first click selects the minute box, so the second lands on a box selected only by this
    // same gesture. That must not count as a double tap on a selected box.
    fireEvent.click(minuteBox(), { detail: 1 });
    fireEvent.click(minuteBox(), { detail: 2 });
    expect(minuteBox()).toHaveAttribute('data-selected', 'true');
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  it('saves the typed values when switching back to the dial', async () => {
    const user = userEvent.setup();
    const result = openTimePicker({ hour: 9, minute: 30 });
    await user.click(await screen.findByRole('button', { name: 'تغییر به حالت ورودی' }));
    const hour = screen.getByRole('textbox', { name: 'ساعت' });
    const minute = screen.getByRole('textbox', { name: 'دقیقه' });
    await user.clear(hour);
    // Persian digits here and Arabic-Indic ones for the minute below: both sets have to be read as
    // numbers, 17 and 45.
    await user.type(hour, '۱۷');
    // Two digits of a valid hour move on to the minute.
    expect(minute).toHaveFocus();
    await user.clear(minute);
    await user.type(minute, '٤٥');
    await user.click(screen.getByRole('button', { name: 'تغییر به حالت انتخابگر دیال' }));
    expect(await screen.findByTestId('time-picker-hour')).toHaveTextContent('17');
    expect(minuteBox()).toHaveTextContent('45');
    await user.click(ok());
    await expect(result).resolves.toEqual({ hour: 17, minute: 45 });
  });

  it('hints the current value in an emptied field once it loses focus', async () => {
    const user = userEvent.setup();
    openTimePicker({ hour: 9, minute: 5 });
    await user.click(await screen.findByRole('button', { name: 'تغییر به حالت ورودی' }));
    const minute = screen.getByRole('textbox', { name: 'دقیقه' });
    await user.clear(minute);
    // An empty field that still has focus shows no hint; it appears only after the click on the
    // hour field, padded to two digits.
    expect(screen.queryByTestId('time-field-hint')).not.toBeInTheDocument();
    await user.click(screen.getByRole('textbox', { name: 'ساعت' }));
    expect(screen.getByTestId('time-field-hint')).toHaveTextContent('05');
  });

  it('stays open on OK with a wrong value and shows one combined message', async () => {
    const user = userEvent.setup();
    const result = openTimePicker({ hour: 9, minute: 30 });
    await user.click(await screen.findByRole('button', { name: 'تغییر به حالت ورودی' }));
    // Restricted to spans, so that the check is about the visible label, which has to disappear
    // once the error shows.
    expect(screen.getByText('ساعت', { selector: 'span' })).toBeInTheDocument();
    const hour = screen.getByRole('textbox', { name: 'ساعت' });
    await user.clear(hour);
    // One past the last hour of the 24-hour clock.
    await user.type(hour, '24');
    await user.click(ok());
    expect(await screen.findByText('فرمت اشتباه.')).toBeInTheDocument();
    // The field labels give way to the message.
    expect(screen.queryByText('ساعت', { selector: 'span' })).not.toBeInTheDocument();
    // The same promise is used again below, so this also shows that the failed OK did not resolve
    // it early.
    expect(await settle(result)).toBe('open');
    // Checked on every change now: a good value clears the message, and OK closes.
    await user.clear(hour);
    await user.type(hour, '08');
    expect(screen.queryByText('فرمت اشتباه.')).not.toBeInTheDocument();
    await user.click(ok());
    await expect(result).resolves.toEqual({ hour: 8, minute: 30 });
  });

  it('reads the 12-hour entry within the selected half of the day', async () => {
    const user = userEvent.setup();
    const result = openTimePicker({ hour: 15, minute: 5 }, { builder: twelveHourRtl });
    await user.click(await screen.findByRole('button', { name: 'تغییر به حالت ورودی' }));
    const hour = screen.getByRole('textbox', { name: 'ساعت' });
    // 15 is shown as 3, and the afternoon half stays selected while the hour is retyped. A typed
    // 12 therefore means noon, hour 12, and not midnight, hour 0.
    expect(hour).toHaveValue('3');
    await user.clear(hour);
    await user.type(hour, '۱۲');
    await user.click(ok());
    await expect(result).resolves.toEqual({ hour: 12, minute: 5 });
  });
});

describe('the day-period control', () => {
  it('toggles to the other period and ignores the selected one', async () => {
    const result = openTimePicker({ hour: 0, minute: 15 }, { builder: twelveHourRtl });
    const am = await screen.findByRole('radio', { name: 'ق.ظ' });
    const pm = screen.getByRole('radio', { name: 'ب.ظ' });
    expect(am).toHaveAttribute('aria-checked', 'true');
    // Hour 0 reads as 12 on this clock, so the box looks the same before and after the switch;
    // only the period and the result tell them apart.
    expect(hourBox()).toHaveTextContent('12');
    await userEvent.click(pm);
    expect(pm).toHaveAttribute('aria-checked', 'true');
    // If a second press toggled again, the result would fall back to hour 0 instead of 12.
    await userEvent.click(pm);
    expect(pm).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(ok());
    await expect(result).resolves.toEqual({ hour: 12, minute: 15 });
  });

  it('passes a tap in the padding to the nearer button', async () => {
    const result = openTimePicker({ hour: 14, minute: 0 }, { builder: twelveHourRtl });
    const padding = await screen.findByTestId('day-period-padding');
    // 52 × 96 round a 52 × 80 pair: 8 of padding above the AM button.
    fireEvent.click(padding, { clientX: 26, clientY: 3 });
    expect(screen.getByRole('radio', { name: 'ق.ظ' })).toHaveAttribute('aria-checked', 'true');
    // The buttons end at 8 + 80 = 88, so 94 lies in the lower padding, nearer the PM one. Going to
    // AM and back takes 14 to 2 and to 14 again.
    fireEvent.click(padding, { clientX: 26, clientY: 94 });
    expect(screen.getByRole('radio', { name: 'ب.ظ' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(ok());
    await expect(result).resolves.toEqual({ hour: 14, minute: 0 });
  });

  it('keeps the half of the day when the hour box steps past 11 on the 12-hour dial', async () => {
    openTimePicker({ hour: 11, minute: 30 }, { builder: twelveHourRtl });
    await screen.findByTestId('time-picker-dial');
    // One step up from 11 in the morning wraps within the same half: the box shows 12, but AM
    // stays selected, so this is midnight and not noon.
    fireEvent.keyDown(hourBox(), { key: 'ArrowUp' });
    expect(hourBox()).toHaveTextContent('12');
    expect(screen.getByRole('radio', { name: 'ق.ظ' })).toHaveAttribute('aria-checked', 'true');
    expect(hourBox()).toHaveAttribute('aria-valuetext', 'Select hours 12');
  });
});

describe('vibration and size', () => {
  // The second column is the number of vibrations expected for the whole burst, not for each
  // change.
  it.each([
    [PlatformType.android, 1],
    [PlatformType.windows, 1],
    [PlatformType.ios, 0],
    [PlatformType.macOS, 0],
  ])('on %s, three changes within 100 ms vibrate %i times', async (platform, times) => {
    const vibrate = vi.fn();
    openTimePicker({ hour: 9, minute: 30 }, { vibrate, platform });
    await screen.findByTestId('time-picker-dial');
    fireEvent.keyDown(hourBox(), { key: 'ArrowUp' });
    fireEvent.keyDown(hourBox(), { key: 'ArrowUp' });
    fireEvent.keyDown(hourBox(), { key: 'ArrowDown' });
    // The vibration is put off rather than fired with the first key, so nothing has happened yet.
    // The 150 ms wait that follows outlasts the 100 ms window.
    expect(vibrate).not.toHaveBeenCalled();
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(vibrate).toHaveBeenCalledTimes(times);
    // 9 + 1 + 1 − 1 = 10: the changes count on every platform listed, including those that do not
    // vibrate.
    expect(hourBox()).toHaveTextContent('10');
  });

  // The boolean says whether to switch to the text entry before measuring. An undefined height
  // marks the rows where the box has a maximum height to check instead of a fixed one. The last
  // height is written as a product so that its string carries the same floating-point digits as
  // the computed style.
  it.each([
    ['dial, 24-hour', {}, undefined, false, '310px', '468px'],
    ['dial, 12-hour', {}, twelveHourRtl, false, '310px', '468px'],
    ['input, 24-hour', {}, undefined, true, '248px', undefined],
    ['input, 12-hour', {}, twelveHourRtl, true, '280px', undefined],
    ['dial at text scale 2', { textScaleFactor: 2 }, undefined, false, '310px', `${468 * 1.1}px`],
  ])('%s is %s wide', async (_, mediaSettings, builder, input, width, height) => {
    openTimePicker({ hour: 9, minute: 30 }, { mediaSettings, builder });
    await screen.findByTestId('time-picker-dial');
    // The dialog opens on the dial, so the text entry has to be reached through its button.
    if (input) await userEvent.click(screen.getByRole('button', { name: 'تغییر به حالت ورودی' }));
    expect(pickerBox().style.width).toBe(width);
    if (height) expect(pickerBox().style.height).toBe(height);
    else expect(pickerBox().style.maxHeight).toBe('252px');
  });
});
