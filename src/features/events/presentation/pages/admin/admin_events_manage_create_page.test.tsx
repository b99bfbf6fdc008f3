import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JalaliDate, showPersianDatePicker } from '@jalali_date_picker';
import { showCustomTimePicker } from '@time_picker';
import { KeyValue } from '@core/models/key_value';
import { RootServices } from '@core/services/root_services';
import type { EventRepository } from '@features/events/data/repositories/event_repository';
import { Event } from '@features/events/domain/models/event';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminEventsManageCreatePage } from './admin_events_manage_create_page';

vi.mock('@jalali_date_picker', async (original) => ({
  ...(await original<typeof import('@jalali_date_picker')>()),
  showPersianDatePicker: vi.fn(),
}));
vi.mock('@time_picker', async (original) => ({
  ...(await original<typeof import('@time_picker')>()),
  showCustomTimePicker: vi.fn(),
}));

const kRequired = 'فیلد الزامی است';
const kColors = [
  new KeyValue({ key: 'آبی', value: '#3b82f6' }),
  new KeyValue({ key: 'صورتی', value: '#ec4899' }),
];

type Repo = Pick<EventRepository, 'eventColors' | 'event' | 'createEvent' | 'updateEvent'>;

function showForm({
  eventId = null as string | null,
  colors = async () => kColors as KeyValue[],
  event = async () =>
    Event.fromJson({
      id: '7',
      title: 'جلسه مشاوره',
      jalali_date: '1405/10/08',
      time: '18:30',
      link: '',
      description: 'مرور برنامه',
      color_value: '#EC4899',
      is_public: false,
    }),
} = {}) {
  let finish: () => void = () => {};
  const sent = () => new Promise<string>((resolve) => (finish = () => resolve('9')));
  const repository = {
    eventColors: vi.fn(colors),
    event: vi.fn(event),
    createEvent: vi.fn(sent),
    updateEvent: vi.fn(sent),
  } satisfies Repo;
  const close = vi.fn();
  renderWithApp(
    <>
      <RootServices />
      <AdminEventsManageCreatePage eventId={eventId} deps={{ repository, close }} />
    </>,
  );
  return { repository, close, done: () => act(() => finish()) };
}

const submit = (name = 'ذخیره رویداد') => screen.findByRole('button', { name });
const field = (name: string) => screen.getByRole('textbox', { name });

describe('the event form', () => {
  beforeEach(() => {
    vi.mocked(showPersianDatePicker).mockResolvedValue(new JalaliDate(1405, 10, 20));
    vi.mocked(showCustomTimePicker).mockResolvedValue({ hour: 9, minute: 5 });
  });

  it('names every missing field, spaces-only title included, and sends nothing', async () => {
    const { repository } = showForm();
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: 'عنوان رویداد' }), '   ');
    await user.click(await submit());
    await waitFor(() => expect(screen.getAllByText(kRequired)).toHaveLength(5));
    const palette = screen.getByRole('radiogroup', { name: 'پالت رنگی' });
    expect(palette).toHaveAccessibleDescription(kRequired);
    expect(repository.createEvent).not.toHaveBeenCalled();
  });

  it('creates a public event with the server’s own colour text, once, then closes', async () => {
    const { repository, close, done } = showForm();
    const user = userEvent.setup();
    await user.click(await submit());
    await waitFor(() => expect(screen.getAllByText(kRequired)).toHaveLength(5));
    await user.type(await screen.findByRole('textbox', { name: 'عنوان رویداد' }), 'همایش');
    await user.click(field('تاریخ'));
    await waitFor(() => expect(field('تاریخ')).toHaveValue('۱۴۰۵/۱۰/۲۰'));
    await user.click(field('ساعت'));
    await waitFor(() => expect(field('ساعت')).toHaveValue('۰۹:۰۵'));
    await user.type(field('توضیحات'), 'برای ۱۲ نفر');
    await user.click(screen.getByRole('radio', { name: 'صورتی' }));
    const button = await submit();
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(repository.createEvent).toHaveBeenCalledTimes(1));
    expect(repository.createEvent).toHaveBeenCalledWith({
      title: 'همایش',
      date: '1405/10/20',
      time: '09:05',
      link: '',
      description: 'برای 12 نفر',
      color: '#ec4899',
      isPublic: true,
    });
    done();
    expect(await screen.findByText('رویداد باموفقیت ایجاد شد!')).toBeInTheDocument();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['لینک', 'not a url', 'لینک معتبر نیست'],
    ['لینک', 'ftp://example.com/x', 'پیوند باید با http یا https آغاز شود.'],
    ['عنوان رویداد', 'ب'.repeat(256), 'حداکثر ۲۵۵ نویسه پذیرفته است.'],
  ])('%s "%s" is refused under the field with "%s", as typed', async (name, typed, message) => {
    const { repository } = showForm();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('textbox', { name }));
    await user.paste(typed);
    await user.click(await submit());
    await waitFor(() => expect(field(name)).toHaveAccessibleDescription(message));
    expect(field(name)).toHaveValue(typed);
    expect(repository.createEvent).not.toHaveBeenCalled();
  });

  it('sends its title, link and description without the blanks around them', async () => {
    const { repository } = showForm();
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: 'عنوان رویداد' }), '  همایش  ');
    await user.click(field('تاریخ'));
    await user.click(field('ساعت'));
    await user.type(field('لینک'), '  https://example.com/live  ');
    await user.type(field('توضیحات'), ' متن ');
    await user.click(screen.getByRole('radio', { name: 'صورتی' }));
    await user.click(await submit());
    await waitFor(() => expect(repository.createEvent).toHaveBeenCalledTimes(1));
    expect(repository.createEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'همایش',
        link: 'https://example.com/live',
        description: 'متن',
      }),
    );
  });

  it('without colours loaded offers the one pink, says so, and sends no colour', async () => {
    const { repository } = showForm({
      colors: async () => {
        throw new Error('offline');
      },
    });
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: 'عنوان رویداد' }), 'همایش');
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('data-color'))).toEqual([
      '#EC4899',
    ]);
    await user.click(field('تاریخ'));
    await user.click(field('ساعت'));
    await user.type(field('توضیحات'), 'متن');
    await user.click(screen.getByRole('radio', { name: 'صورتی' }));
    await user.click(await submit());
    await waitFor(() => expect(repository.createEvent).toHaveBeenCalledTimes(1));
    expect(repository.createEvent).toHaveBeenCalledWith(expect.objectContaining({ color: null }));
  });

  it('edits with every field filled, the colour chosen, and the event’s own reach', async () => {
    const { repository, done, close } = showForm({ eventId: '7' });
    const user = userEvent.setup();
    const title = await screen.findByRole('textbox', { name: 'عنوان رویداد' });
    expect(title).toHaveValue('جلسه مشاوره');
    expect(field('تاریخ')).toHaveValue('۱۴۰۵/۱۰/۰۸');
    expect(field('ساعت')).toHaveValue('۱۸:۳۰');
    expect(screen.getByRole('radio', { name: 'صورتی' })).toBeChecked();
    await user.clear(title);
    await user.type(title, 'جلسه مشاوره دوم');
    await user.click(await submit('ویرایش رویداد'));
    await waitFor(() => expect(repository.updateEvent).toHaveBeenCalledTimes(1));
    expect(repository.updateEvent).toHaveBeenCalledWith({
      id: '7',
      title: 'جلسه مشاوره دوم',
      date: '1405/10/08',
      time: '18:30',
      link: '',
      description: 'مرور برنامه',
      color: '#ec4899',
      isPublic: false,
    });
    done();
    expect(await screen.findByText('رویداد باموفقیت ویرایش شد!')).toBeInTheDocument();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a date not written year/month/day starts empty and must be picked', async () => {
    const { repository } = showForm({
      eventId: '7',
      event: async () =>
        Event.fromJson({ id: '7', title: 'ت', jalali_date: '1405-10-08', time: '18:30' }),
    });
    await screen.findByRole('textbox', { name: 'عنوان رویداد' });
    expect(field('تاریخ')).toHaveValue('');
    await userEvent.click(await submit('ویرایش رویداد'));
    expect(
      await within(screen.getByRole('group', { name: 'تاریخ' })).findByText(kRequired),
    ).toBeInTheDocument();
    expect(repository.updateEvent).not.toHaveBeenCalled();
  });

  it('a failed load of the event shows the error with a retry and cannot save', async () => {
    let fail = true;
    const { repository } = showForm({
      eventId: '7',
      event: async () => {
        if (fail) throw new Error('offline');
        return Event.fromJson({ id: '7', title: 'دوباره' });
      },
    });
    const retry = await screen.findByRole('button', { name: /تلاش مجدد/ });
    expect(screen.queryByRole('button', { name: 'ویرایش رویداد' })).toBeNull();
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('textbox', { name: 'عنوان رویداد' })).toHaveValue('دوباره');
    expect(repository.updateEvent).not.toHaveBeenCalled();
  });
});
