import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { graphql, HttpResponse } from 'msw';
import { JalaliDate, showPersianDatePicker } from '@jalali_date_picker';
import { showCustomTimePicker } from '@time_picker';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { kMillisecondsPerHour } from '@core/common/widgets/duration_picker/duration';
import { showDurationPicker } from '@core/common/widgets/duration_picker/show_duration_picker';
import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent } from '@core/events/exam_event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { kManagerExamIds } from '@mocks/exam/exam_manager_seed';
import { examsTable } from '@mocks/exam/exam_store';
import { server } from '@mocks/node';
import {
  holdGraphqlRequests,
  releaseHeldRequests,
} from '../../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamManageCreatePage } from '../exam_manage_create_page';
import { AdminExamManageCreatePage } from './admin_exam_manage_create_page';

vi.mock('@jalali_date_picker', async (original) => ({
  ...(await original<typeof import('@jalali_date_picker')>()),
  showPersianDatePicker: vi.fn(),
}));
vi.mock('@time_picker', async (original) => ({
  ...(await original<typeof import('@time_picker')>()),
  showCustomTimePicker: vi.fn(),
}));
vi.mock('@core/common/widgets/duration_picker/show_duration_picker', () => ({
  showDurationPicker: vi.fn(),
}));

const datePicker = vi.mocked(showPersianDatePicker);
const timePicker = vi.mocked(showCustomTimePicker);
const durationPicker = vi.mocked(showDurationPicker);

const kRequired = 'فیلد الزامی است';
const kSave = 'ذخیره آزمون و مرحله بعد';
const kInputOrder = [
  'id',
  'title',
  'start_at',
  'end_at',
  'price',
  'sell_price',
  'discount',
  'exam_duration',
  'type_id',
  'enabled',
  'no_rank',
  'can_see_results',
  'format',
  'shuffle_questions',
];

afterEach(() => {
  releaseHeldRequests();
  vi.clearAllMocks();
});

type User = ReturnType<typeof userEvent.setup>;

/** The form for the demo manager, once its load has settled. */
async function showForm(examId: string | null = null) {
  await new TokenService().putToken(demoTokenOf('4'), '4');
  const leaveFor = vi.fn();
  const requests = recordGraphqlRequests();
  renderWithApp(
    <>
      <RootServices />
      <AdminExamManageCreatePage examId={examId} deps={{ leaveFor }} />
    </>,
  );
  const page = await screen.findByTestId('admin-exam-manage-create');
  await waitFor(() => expect(page.querySelector('[aria-busy="true"]')).toBeNull());
  const upserts = async () =>
    (await requests.sent())
      .filter((body) => body.operationName === 'UpsertExam')
      .map((body) => body.variables.input as Record<string, unknown>);
  return { user: userEvent.setup(), leaveFor, upserts, page };
}

const box = (name: string) => screen.getByRole('textbox', { name });
const toggle = (name: string) => screen.getByRole('switch', { name });
const save = (user: User) => user.click(screen.getByRole('button', { name: kSave }));

async function retype(user: User, name: string, text: string) {
  await user.clear(box(name));
  await user.type(box(name), text);
}

describe('what the exam form sends', () => {
  it.each<[string, (user: User) => Promise<void>, Record<string, unknown>]>([
    [
      'the stored discount, duration and switches as they opened',
      async () => {},
      {
        price: '200000',
        sell_price: '170000',
        discount: '15',
        exam_duration: '01:30:00',
        type_id: '1',
        format: 'test',
        enabled: true,
        shuffle_questions: true,
        no_rank: false,
      },
    ],
    [
      'free, whatever was typed',
      async (user) => {
        await retype(user, 'قیمت', '۹۹۹');
        await user.click(toggle('رایگان'));
      },
      { price: '0', sell_price: '0', discount: '100' },
    ],
    [
      'the discount off: empty final price and discount',
      (user) => user.click(toggle('تخفیف در آزمون')),
      { price: '200000', sell_price: '', discount: '' },
    ],
    [
      'digits of all three kinds, in Latin',
      async (user) => {
        await retype(user, 'قیمت', '۱۲۰۰۰۰');
        expect(box('قیمت')).toHaveValue('120,000');
        await retype(user, 'درصد تخفیف', '٢٠');
        await retype(user, 'قیمت نهایی', '96000');
        expect(box('قیمت نهایی')).toHaveValue('96,000');
      },
      { price: '120000', discount: '20', sell_price: '96000' },
    ],
    [
      'a duration of 26 hours',
      async (user) => {
        durationPicker.mockResolvedValueOnce(26 * kMillisecondsPerHour);
        await user.click(box('مدت آزمون'));
        await waitFor(() => expect(box('مدت آزمون')).toHaveValue('26:00:00'));
      },
      { exam_duration: '26:00:00' },
    ],
  ])('editing the discounted exam: %s', async (_case, change, expected) => {
    const { user, upserts, leaveFor } = await showForm(kManagerExamIds.discounted);
    await change(user);
    await save(user);
    await waitFor(() => expect(leaveFor).toHaveBeenCalledWith(kManagerExamIds.discounted));
    const [input] = await upserts();
    expect(Object.keys(input)).toEqual(kInputOrder);
    expect(input).toMatchObject({ id: kManagerExamIds.discounted, ...expected });
    expect(await screen.findByText('آزمون باموفقیت بروزرسانی شد')).toBeInTheDocument();
  });

  it('creates without an id, from the first format and type chosen in advance', async () => {
    const events: ExamEvent[] = [];
    const subscription = EventBus.on(ExamEvent).listen((event) => events.push(event));
    const { user, upserts, leaveFor } = await showForm();
    const formats = screen.getByRole('group', { name: 'نوع سؤالات آزمون' });
    expect(within(formats).getByRole('button', { name: 'تستی' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(formats).getByRole('button', { name: 'تشریحی' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(screen.getByRole('combobox', { name: 'نوع آزمون' })).toHaveTextContent('آزمایشی');
    expect(box('قیمت')).toHaveValue('');
    expect(box('درصد تخفیف')).toBeDisabled();

    await user.type(box('عنوان آزمون'), 'آزمون جمع‌بندی');
    datePicker.mockResolvedValueOnce(new JalaliDate(1406, 2, 10));
    timePicker.mockResolvedValueOnce({ hour: 9, minute: 0 });
    await user.click(box('زمان و تاریخ شروع'));
    datePicker.mockResolvedValueOnce(new JalaliDate(1406, 2, 10));
    timePicker.mockResolvedValueOnce({ hour: 11, minute: 30 });
    await user.click(box('زمان و تاریخ پایان'));
    durationPicker.mockResolvedValueOnce(1.5 * kMillisecondsPerHour);
    await user.click(box('مدت آزمون'));
    await user.type(box('قیمت'), '50000');
    await save(user);

    await waitFor(() => expect(leaveFor).toHaveBeenCalledTimes(1));
    const [input] = await upserts();
    expect(Object.keys(input)).toEqual(kInputOrder.slice(1));
    expect(input).toEqual({
      title: 'آزمون جمع‌بندی',
      start_at: '1406/02/10 09:00',
      end_at: '1406/02/10 11:30',
      price: '50000',
      sell_price: '',
      discount: '',
      exam_duration: '01:30:00',
      type_id: '1',
      enabled: false,
      no_rank: false,
      can_see_results: false,
      format: 'test',
      shuffle_questions: false,
    });
    const created = examsTable.where((row) => row.title === 'آزمون جمع‌بندی');
    expect(created).toHaveLength(1);
    expect(leaveFor).toHaveBeenCalledWith(created[0].id);
    expect(await screen.findByText('آزمون با‌موفقیت ایجاد شد')).toBeInTheDocument();
    expect(events.map((event) => [event.id, event.state])).toEqual([['-1', 'added']]);
    subscription.cancel();
  });
});

describe('the exam form as it opens and checks', () => {
  it('a free exam opens free, with the price rows gone and their checks skipped; its final price of 0 is a discount', async () => {
    const { user, upserts } = await showForm(kManagerExamIds.free);
    expect(toggle('رایگان')).toBeChecked();
    expect(screen.queryByRole('textbox', { name: 'قیمت' })).toBeNull();
    expect(box('عنوان آزمون')).toHaveValue('آزمون رایگان ادبیات');
    expect(toggle('عدم نمایش رتبه')).toBeChecked();
    expect(
      within(screen.getByRole('group', { name: 'نوع سؤالات آزمون' })).getByRole('button', {
        name: 'تشریحی',
      }),
    ).toHaveAttribute('aria-pressed', 'true');
    await save(user);
    await waitFor(async () => expect(await upserts()).toHaveLength(1));

    await user.click(toggle('رایگان'));
    expect(toggle('تخفیف در آزمون')).toBeChecked();
    expect(box('قیمت نهایی')).toBeEnabled();
  });

  it('the discount switch enables and checks the discount and final price only while on', async () => {
    const { user, upserts } = await showForm(kManagerExamIds.twoPartDuration);
    expect(toggle('تخفیف در آزمون')).not.toBeChecked();
    expect(box('درصد تخفیف')).toBeDisabled();
    expect(box('قیمت')).toHaveValue('50,000');
    await user.click(toggle('تخفیف در آزمون'));
    expect(box('درصد تخفیف')).toBeEnabled();
    await user.clear(box('درصد تخفیف'));
    await user.clear(box('قیمت نهایی'));
    await save(user);
    await waitFor(() => expect(box('قیمت نهایی')).toHaveAccessibleDescription(kRequired));
    expect(box('درصد تخفیف')).toHaveAccessibleDescription(kRequired);
    expect(await upserts()).toEqual([]);
  });

  it.each([
    ['of two parts', '00:45'],
    ['with a part that is no number', '01:xx:00'],
  ])(
    'a stored duration %s opens as zero, the rest as stored, and blocks saving until one is chosen',
    async (_case, stored) => {
      examsTable.update(kManagerExamIds.twoPartDuration, {
        exam_duration: stored,
        shuffle_questions: true,
      });
      const { user, upserts, leaveFor } = await showForm(kManagerExamIds.twoPartDuration);
      expect(box('مدت آزمون')).toHaveValue('00:00:00');
      expect(box('عنوان آزمون')).toHaveValue('آزمون کوتاه عربی');
      expect(screen.getByRole('combobox', { name: 'نوع آزمون' })).toHaveTextContent('کوتاه');
      expect(toggle('سوالات تصادفی')).toBeChecked();
      await save(user);
      await waitFor(() => expect(box('مدت آزمون')).toHaveAccessibleDescription(kRequired));
      expect(await upserts()).toEqual([]);

      durationPicker.mockResolvedValueOnce(45 * 60_000);
      await user.click(box('مدت آزمون'));
      await save(user);
      await waitFor(() => expect(leaveFor).toHaveBeenCalledTimes(1));
      expect((await upserts())[0]).toMatchObject({ exam_duration: '00:45:00', price: '50000' });
      expect(examsTable.find(kManagerExamIds.twoPartDuration)?.exam_duration).toBe('00:45:00');
    },
  );

  it('an empty create form shows the required message under each field it checks', async () => {
    const { user, upserts } = await showForm();
    await save(user);
    for (const name of [
      'عنوان آزمون',
      'زمان و تاریخ شروع',
      'زمان و تاریخ پایان',
      'مدت آزمون',
      'قیمت',
    ]) {
      await waitFor(() => expect(box(name)).toHaveAccessibleDescription(kRequired));
    }
    expect(box('درصد تخفیف')).not.toHaveAccessibleDescription(kRequired);
    expect(await upserts()).toEqual([]);
  });
});

describe('saving and loading the exam form', () => {
  it('a refused save shows the first message and keeps every value; a second tap while saving sends nothing', async () => {
    const held = holdGraphqlRequests('UpsertExam');
    const { user, leaveFor } = await showForm(kManagerExamIds.discounted);
    await retype(user, 'عنوان آزمون', 'عنوان تازه');
    await retype(user, 'قیمت', '300000');
    await save(user);
    const first = await held.arrived(1);
    fireEvent.click(screen.getByRole('button', { name: kSave }));
    expect(held.all).toHaveLength(1);
    act(() =>
      first.fail('Validation failed', {
        'input.title': ['عنوان آزمون تکراری است.'],
        'input.start_at': ['تاریخ شروع گذشته است.'],
      }),
    );
    expect(await screen.findByText('عنوان آزمون تکراری است.')).toBeInTheDocument();
    expect(screen.queryByText('تاریخ شروع گذشته است.')).toBeNull();
    expect(leaveFor).not.toHaveBeenCalled();
    expect(box('عنوان آزمون')).toHaveValue('عنوان تازه');
    expect(box('عنوان آزمون')).not.toHaveAccessibleDescription('عنوان آزمون تکراری است.');
    expect(box('قیمت')).toHaveValue('300,000');
    expect(box('قیمت نهایی')).toHaveValue('170,000');
    expect(toggle('تخفیف در آزمون')).toBeChecked();
    expect(held.all).toHaveLength(1);
  });

  it('a failed load shows the error with a retry and cannot save; the retry loads the exam', async () => {
    let fail = true;
    server.use(
      graphql.query('ExamEdit', () =>
        fail ? HttpResponse.json({ errors: [{ message: 'خطای سرور' }], data: null }) : undefined,
      ),
    );
    const { user, upserts } = await showForm(kManagerExamIds.discounted);
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    expect(screen.getByRole('button', { name: kSave })).toBeDisabled();
    expect(screen.queryByRole('textbox', { name: 'عنوان آزمون' })).toBeNull();
    fail = false;
    await user.click(retry);
    await waitFor(() => expect(box('عنوان آزمون')).toHaveValue('آزمون آزمایشی شیمی دوازدهم'));
    expect(screen.getByRole('button', { name: kSave })).toBeEnabled();
    expect(await upserts()).toEqual([]);
  });
});

describe('the exam form on another exam', () => {
  function TwoExams() {
    const [examId, setExamId] = useState<string>(kManagerExamIds.discounted);
    return (
      <>
        <button type="button" onClick={() => setExamId(kManagerExamIds.twoPartDuration)}>
          next
        </button>
        <AdminExamManageCreatePage examId={examId} deps={{ leaveFor: () => {} }} />
      </>
    );
  }

  it('loads once per exam id and again, afresh, when the id changes', async () => {
    await new TokenService().putToken(demoTokenOf('4'), '4');
    const requests = recordGraphqlRequests();
    renderWithApp(<TwoExams />);
    await waitFor(() => expect(box('عنوان آزمون')).toHaveValue('آزمون آزمایشی شیمی دوازدهم'));
    await userEvent.click(screen.getByRole('button', { name: 'next' }));
    await waitFor(() => expect(box('عنوان آزمون')).toHaveValue('آزمون کوتاه عربی'));
    expect(box('قیمت')).toHaveValue('50,000');
    expect(toggle('تخفیف در آزمون')).not.toBeChecked();
    const loads = (await requests.sent()).filter((body) => body.operationName.startsWith('Exam'));
    expect(loads.map((body) => [body.operationName, body.variables.examId])).toEqual([
      ['ExamEdit', kManagerExamIds.discounted],
      ['ExamEdit', kManagerExamIds.twoPartDuration],
    ]);
  });
});

describe('the route page of the exam form', () => {
  it.each([
    ['student', false],
    ['teacher', true],
  ])('for a %s: the form %s', async (roleName, shown) => {
    const userId = roleName === 'student' ? '1' : '5';
    await new TokenService().putToken(demoTokenOf(userId), userId);
    const requests = recordGraphqlRequests();
    const profile = new ProfileViewModel();
    profile.roleName = roleName;
    const { container } = renderWithApp(<ExamManageCreatePage />, {
      registry: new ViewModelRegistry([profile]),
    });
    if (shown) {
      const page = await screen.findByTestId('admin-exam-manage-create');
      await waitFor(() => expect(page.querySelector('[aria-busy="true"]')).toBeNull());
      expect((await requests.sent()).map((body) => body.operationName)).toContain('ExamCreate');
      expect(box('عنوان آزمون')).toBeEnabled();
    } else {
      expect(container).toBeEmptyDOMElement();
      expect(await requests.sent()).toEqual([]);
    }
  });
});

describe('the amounts of the exam form', () => {
  const kPaidZero =
    'قیمت آزمون غیررایگان باید بیشتر از صفر باشد؛ برای آزمون بی‌هزینه «رایگان» را روشن کنید.';

  it.each([
    ['قیمت', 'abc', 'فقط عدد وارد کنید.'],
    ['قیمت', '-5', 'عدد منفی پذیرفته نیست.'],
    ['قیمت', '2.5', 'عدد صحیح وارد کنید؛ ممیز پذیرفته نیست.'],
    ['قیمت', '9'.repeat(20), 'عدد باید حداکثر ۱٬۰۰۰٬۰۰۰٬۰۰۰ باشد.'],
    ['قیمت', '۰', kPaidZero],
    ['درصد تخفیف', '150', 'عدد باید حداکثر ۱۰۰ باشد.'],
    ['درصد تخفیف', '-5', 'عدد منفی پذیرفته نیست.'],
    ['قیمت نهایی', 'x', 'فقط عدد وارد کنید.'],
  ])('editing: %s "%s" stays as typed and is refused with "%s"', async (name, typed, message) => {
    const { user, upserts } = await showForm(kManagerExamIds.discounted);
    await retype(user, name, typed);
    await save(user);
    await waitFor(() => expect(box(name)).toHaveAccessibleDescription(message));
    expect(box(name)).toHaveValue(typed === '۰' ? '0' : typed);
    expect(await upserts()).toEqual([]);
  });

  it('a stored paid exam of price 0 shows its 0 and is refused until it costs something or is free', async () => {
    examsTable.update(kManagerExamIds.discounted, { price: 0 });
    const { user, upserts, leaveFor } = await showForm(kManagerExamIds.discounted);
    expect(toggle('رایگان')).not.toBeChecked();
    expect(box('قیمت')).toHaveValue('0');
    await save(user);
    await waitFor(() => expect(box('قیمت')).toHaveAccessibleDescription(kPaidZero));
    await user.clear(box('قیمت'));
    await save(user);
    await waitFor(() => expect(box('قیمت')).toHaveAccessibleDescription(kRequired));
    expect(await upserts()).toEqual([]);

    await user.type(box('قیمت'), '۲۰۰۰۰۰');
    expect(box('قیمت')).toHaveValue('200,000');
    await save(user);
    await waitFor(() => expect(leaveFor).toHaveBeenCalledTimes(1));
    expect((await upserts())[0]).toMatchObject({ price: '200000' });
  });

  it('refuses a final price above the price, and takes it once the price is raised', async () => {
    const { user, upserts, leaveFor } = await showForm(kManagerExamIds.discounted);
    await retype(user, 'قیمت نهایی', '250000');
    await save(user);
    await waitFor(() =>
      expect(box('قیمت نهایی')).toHaveAccessibleDescription('قیمت نهایی نباید از قیمت بیشتر باشد.'),
    );
    expect(await upserts()).toEqual([]);
    await retype(user, 'قیمت', '300000');
    await save(user);
    await waitFor(() => expect(leaveFor).toHaveBeenCalledTimes(1));
    expect((await upserts())[0]).toMatchObject({ price: '300000', sell_price: '250000' });
  });

  it('a discount in Arabic-Indic digits and a final price in Persian ones are sent as numbers', async () => {
    const { user, upserts, leaveFor } = await showForm(kManagerExamIds.discounted);
    await retype(user, 'درصد تخفیف', '٢٥');
    await retype(user, 'قیمت نهایی', '۱۵۰۰۰۰');
    await save(user);
    await waitFor(() => expect(leaveFor).toHaveBeenCalledTimes(1));
    expect((await upserts())[0]).toMatchObject({ discount: '25', sell_price: '150000' });
  });
});
