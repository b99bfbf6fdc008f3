/*
 * Renders both event cards with real `Event` objects and checks what they draw and offer: colours,
 * the finished tag, date and time, the buttons each right allows, and deletion. One base event,
 * changed per case, feeds the tests, and cases that hold for both cards run over a shared table.
 * The deletion tests inject a repository with a stubbed `deleteEvent` and mount `RootServices` as
 * well, since the card's own markup contains no dialog or message.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { UrlUtils } from '@core/utils/url_utils';
import { Event } from '@features/events/domain/models/event';
import { renderWithApp } from '../../../../test/render_with_app';
import { AdminEventManageCard } from './admin/admin_event_manage_card';
import { EventCard } from './event_card';

/**
 * The fields of `json` are spread last and so override the base. An explicit null overrides too,
 * which is how a missing title or link is tested.
 */
const eventOf = (json: Record<string, unknown>) =>
  Event.fromJson({
    id: '7',
    title: 'همایش انتخاب رشته',
    jalali_date: '1405/10/08',
    date: '2026-12-29',
    time: '09:30:00',
    description: 'معرفی رشته‌ها',
    can_remove: true,
    can_edit: true,
    finished: false,
    color_value: '#F9C303',
    link: 'https://example.com/majors',
    ...json,
  });

/**
 * The test id is the third entry, so a table that doesn't need it can leave it out.
 */
const kCards = [
  ['AdminEventManageCard', AdminEventManageCard, 'admin-event-manage-card'],
  ['EventCard', EventCard, 'event-card'],
] as const;

describe('the event cards', () => {
  // Two cards times three events make six cases. The finished event still carries #3B82F6, to
  // prove that grey wins over its own colour.
  it.each(
    kCards.flatMap(([name, Card, testId]) => [
      [name, 'a light event', '#F9C303', Card, testId, { color_value: '#F9C303' }],
      [name, 'a dark event', '#3B82F6', Card, testId, { color_value: '#3B82F6' }],
      [
        name,
        'a finished event',
        '#A4A4A4',
        Card,
        testId,
        { finished: true, color_value: '#3B82F6' },
      ],
    ]),
  )('%s draws %s in %s', (_, _case, color, Card, testId, json) => {
    renderWithApp(<Card event={eventOf(json)} />);
    expect(screen.getByTestId(testId)).toHaveAttribute('data-color', color);
  });

  it.each(
    kCards.flatMap(([name, Card]) => [
      [name, 'a finished', true, Card],
      [name, 'an open', false, Card],
    ]),
  )('%s says in words whether %s event is over', (_, _case, finished, Card) => {
    renderWithApp(<Card event={eventOf({ finished })} />);
    // `queryByText` gives null where `getByText` would throw, so one line checks both presence and
    // absence.
    expect(screen.queryByText('برگزار شده') !== null).toBe(finished);
  });

  it.each([
    ['a light event', { color_value: '#F9C303' }, '#000000'],
    ['a dark event', { color_value: '#3B82F6' }, '#FFFFFF'],
    ['a finished event', { finished: true }, '#FFFFFF'],
  ])('the day card writes on %s in %s, the time in hours and minutes', (_, json, contrast) => {
    renderWithApp(<EventCard event={eventOf(json)} />);
    const box = screen.getByTestId('event-card-date');
    expect(box).toHaveAttribute('data-contrast', contrast);
    expect(box).toHaveTextContent('۸ دی');
    expect(box).toHaveTextContent('۰۹:۳۰');
    // The hours and minutes would also match inside a time with seconds; ruling out a second colon
    // proves that the seconds are cut.
    expect(box).not.toHaveTextContent('۰۹:۳۰:');
  });

  it('a day card with an unreadable date shows an empty first line', () => {
    // `فردا` is neither a server day nor a date that `Date.parse` reads, so the time is the whole
    // text of the box.
    renderWithApp(<EventCard event={eventOf({ date: 'فردا', time: '18:05' })} />);
    expect(screen.getByTestId('event-card-date').textContent).toBe('۱۸:۰۵');
  });

  it.each([
    ['an open', ['حذف رویداد', 'ویرایش رویداد'], {}],
    ['a finished', [], { finished: true }],
    ['an open, without rights,', [], { can_remove: false, can_edit: false }],
    ['an open, editable only,', ['ویرایش رویداد'], { can_remove: false }],
  ])('the manage card of %s event offers %j', (_, actions, json) => {
    renderWithApp(<AdminEventManageCard event={eventOf(json)} />);
    // Collects every button in document order, so the comparison also fails on an extra button or
    // when edit comes before delete.
    const shown = screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(shown).toEqual(actions);
  });

  it('the manage card shows "-" without a title and its date and time as given', () => {
    // This card prints the time without cutting seconds, unlike the day card, so the case gives
    // one that has none.
    renderWithApp(<AdminEventManageCard event={eventOf({ title: null, time: '18:30' })} />);
    const card = screen.getByTestId('admin-event-manage-card');
    expect(within(card).getByRole('heading')).toHaveTextContent('-');
    expect(card).toHaveTextContent('تاریخ : ۱۴۰۵/۱۰/۰۸');
    expect(card).toHaveTextContent('ساعت : ۱۸:۳۰');
  });

  it('a finished day card keeps its grey trash and its link, and has no edit', async () => {
    // The stub records the address and opens nothing.
    const launch = vi.spyOn(UrlUtils, 'launchUrlString').mockImplementation(() => {});
    renderWithApp(<EventCard event={eventOf({ finished: true })} />);
    const trash = screen.getByRole('button', { name: 'حذف رویداد' });
    expect(trash).toHaveStyle({ backgroundColor: '#A4A4A4' });
    expect(screen.queryByRole('button', { name: 'ویرایش رویداد' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'باز کردن لینک رویداد' }));
    expect(launch).toHaveBeenCalledWith('https://example.com/majors');
  });

  it('a day card without link has no link button', () => {
    renderWithApp(<EventCard event={eventOf({ link: null })} />);
    expect(screen.queryByRole('button', { name: 'باز کردن لینک رویداد' })).toBeNull();
  });

  it.each(kCards)('%s deletes once per confirmation, whatever the taps', async (_, Card) => {
    // Replaced by the promise's `resolve` once `deleteEvent` is called, so the test decides when
    // the deletion ends.
    let finish: (done: boolean) => void = () => {};
    const deleteEvent = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    renderWithApp(<RootServices />);
    renderWithApp(<Card event={eventOf({})} repository={() => ({ deleteEvent })} />);
    const trash = screen.getByRole('button', { name: 'حذف رویداد' });
    // Both taps share one `act`, so the second comes before the card has re-rendered after the
    // first.
    act(() => {
      fireEvent.click(trash);
      fireEvent.click(trash);
    });
    // `findByRole` fails on two matches, so this also shows that the double tap opened a single
    // dialog.
    await screen.findByRole('alertdialog', { name: 'حذف رویداد' });
    expect(screen.getByText('آیا مطمئن از حذف این رویداد هستید؟')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بله' }));
    await waitFor(() => expect(deleteEvent).toHaveBeenCalledTimes(1));
    expect(deleteEvent).toHaveBeenCalledWith('7');
    // The dialog has to be gone before the next tap; otherwise a newly opened one could not be
    // told from the old.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // A tap while the request runs asks nothing and sends nothing.
    fireEvent.click(trash);
    // Gives an unwanted dialog time to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Until here the request was still pending; resolving it with true brings the success message,
    // and the count must still be one.
    act(() => finish(true));
    expect(await screen.findByText('رویداد باموفقیت حذف شد!')).toBeInTheDocument();
    expect(deleteEvent).toHaveBeenCalledTimes(1);
  });

  it('a cancelled confirmation sends nothing', async () => {
    const deleteEvent = vi.fn(async () => true);
    renderWithApp(<RootServices />);
    renderWithApp(
      <AdminEventManageCard event={eventOf({})} repository={() => ({ deleteEvent })} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'حذف رویداد' }));
    await screen.findByRole('alertdialog');
    await userEvent.click(screen.getByRole('button', { name: 'لغو' }));
    // Waiting for the dialog to close first means that a request sent on closing would be caught
    // by the next check.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(deleteEvent).not.toHaveBeenCalled();
  });
});
