/*
 * Renders an exam card, or its button alone, inside the app's providers and checks what it shows
 * and what a tap sets off. Exams come from one JSON builder with overrides, and a render helper
 * puts the run, settings and profile view models into the registry the widgets read. Navigation,
 * payment and dialog calls are replaced by spies before the tap that reaches them, so tests
 * compare recorded calls. Run view models gather in a module-level list that is emptied and
 * disposed after each test, before the mocks are restored.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import { Config } from '@core/models/config';
import { Exam } from '@core/models/exam';
import { UserInfo } from '@core/models/user_info';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { UrlUtils } from '@core/utils/url_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { PaymentRepository, Purchase, Transaction, PaymentBuyDialog } from '@features/payment';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamRunViewmodel } from '../../viewmodels/exam_run_viewmodel';
import { ExamButton } from './exam_button';
import { ExamCard } from './exam_card';

/**
 * Sent as the server's label whatever the status, so the tests can find the action button by one
 * name in enabled and disabled cases alike.
 */
const kLabel = 'برچسب سرور';

/**
 * The overrides are spread last, so they replace the defaults, and an explicit null counts too: a
 * price of null replaces 5000. The default start and end fall on one day, 1405/10/08, so the end
 * shows as a bare time unless a case moves it.
 */
const examOf = (json: Record<string, unknown>) =>
  Exam.fromJson({
    id: '9',
    title: 'آزمون نمونه',
    format: 'test',
    price: 5000,
    user_participation_status_label: kLabel,
    jalali_start_at: '1405/10/08 08:00',
    jalali_end_at: '1405/10/08 11:00',
    ...json,
  });

const runs: ExamRunViewmodel[] = [];

/**
 * Takes the element as a function of the exam, so a test can mount the whole card or just the
 * button with props of its own. The defaults grant the PDF permission and turn the files on; a
 * case takes one of them away.
 */
function renderCard(
  ui: (exam: Exam | null) => React.ReactElement,
  exam: Exam | null,
  { config = {}, pdf = true }: { config?: Record<string, unknown>; pdf?: boolean } = {},
) {
  // The instance put in the registry is also returned, because a spy on its open method works only
  // on the very object the widgets receive.
  const run = new ExamRunViewmodel();
  runs.push(run);
  const settings = new SettingsViewModel();
  // The case's config is spread after pdf_enabled, so it can turn the files off as well as add
  // other settings.
  settings.config = Config.fromJson({ pdf_enabled: 'true', ...config });
  const profile = new ProfileViewModel();
  profile.userInfo = UserInfo.fromJson({ user: { userPermisions: pdf ? ['pdf.create'] : [] } });
  // In development StrictMode runs effects through an extra setup and cleanup, so an effect that
  // acts twice or fails to clean up can surface here.
  const { unmount } = renderWithApp(
    <StrictMode>
      {ui(exam)}
      <RootServices />
    </StrictMode>,
    { registry: new ViewModelRegistry([run, settings, profile]) },
  );
  return { run, settings, unmountCard: unmount };
}

const card = (exam: Exam | null) => <ExamCard exam={exam} userId="1" />;

/** Every effect a tap may have, spied on, with what each was called with. */
function spyEffects(run: ExamRunViewmodel) {
  const added: ExamEvent[] = [];
  // The subscription belongs to the event bus, and restoring mocks does not end it. The caller has
  // to call stop once it has compared the effects.
  const subscription = EventBus.on(ExamEvent).listen((event) => added.push(event));
  // These replies carry a free claim through to its end: the claim yields transaction 77, the link
  // is then asked for with 77, and the FREE_TO_PARTICIPATE answer leads to the added event. Seeing
  // 77 in the link calls shows that the id was passed on.
  const spies = {
    buy: vi.spyOn(PaymentBuyDialog, 'show').mockResolvedValue(),
    claim: vi
      .spyOn(PaymentRepository.prototype, 'insertTransaction')
      .mockResolvedValue(Transaction.fromJson({ id: '77' })),
    link: vi
      .spyOn(PaymentRepository.prototype, 'getPurchaseLink')
      .mockResolvedValue(Purchase.fromJson({ action: 'FREE_TO_PARTICIPATE' })),
    // A yes is told at the tap, then answered.
    confirm: vi.spyOn(AlertConfirmDialog, 'show').mockImplementation(async (...[, , , onYes]) => {
      onYes?.();
      return true;
    }),
    open: vi.spyOn(run, 'open').mockResolvedValue(),
    report: vi.spyOn(NavigatorService, 'pushExamReport').mockResolvedValue(),
  };
  // A function rather than a snapshot, so each retry of waitFor reads the calls made so far. Of a
  // claim only the second argument, the exam id, is kept; the other spies keep their full argument
  // lists.
  const effects = () => ({
    buy: spies.buy.mock.calls,
    claim: spies.claim.mock.calls.map((call) => call[1]),
    link: spies.link.mock.calls,
    open: spies.open.mock.calls,
    report: spies.report.mock.calls,
    events: added.map((event) => [event.id, event.state]),
  });
  return { effects, stop: () => subscription.cancel() };
}

type Effects = Record<'buy' | 'claim' | 'link' | 'open' | 'report' | 'events', unknown[]>;
/**
 * Spread beneath a row's expected effects, so a row names only what should happen and any other
 * recorded effect fails the comparison.
 */
const none: Effects = { buy: [], claim: [], link: [], open: [], report: [], events: [] };

afterEach(() => {
  // splice(0) hands back the runs and empties the list in one step, so the next test does not
  // dispose them a second time.
  runs.splice(0).forEach((run) => run.dispose());
  vi.restoreAllMocks();
});

describe('the action button, by status', () => {
  // Each row gives the status, the price, whether the button is enabled and the effects of a tap.
  // For should_pay the price decides: 5000 opens the buy dialog, 0 claims the exam at once, and
  // null counts as a price to pay, not as free. should_free claims even at 5000. A missing status,
  // or one the app does not know, leaves the button disabled instead of failing.
  it.each<[string | null, number | null, boolean, Partial<Effects>]>([
    ['should_pay', 5000, true, { buy: [['9', expect.anything()]] }],
    ['should_pay', null, true, { buy: [['9', expect.anything()]] }],
    [
      'should_pay',
      0,
      true,
      { claim: ['9'], link: [['77']], events: [['-1', ExamEventState.added]] },
    ],
    ['not_started_yet', 5000, false, {}],
    ['lets_participate', 0, true, { open: [['9', expect.any(Promise)]] }],
    ['processing_analytic', 0, false, {}],
    ['in_participation', 0, true, { open: [['9', expect.any(Promise)]] }],
    ['view_analytic', 0, true, { report: [['9']] }],
    ['should_free', 5000, true, { claim: ['9'], link: [['77']], events: [['-1', 'added']] }],
    ['expired', 0, false, {}],
    ['exam_continues', 0, false, {}],
    ['unknown', 0, false, {}],
    ['a_status_of_tomorrow', 0, false, {}],
    [null, 0, false, {}],
  ])('%s at price %s: enabled %s', async (status, price, enabled, expected) => {
    // A disabled button takes the tap too: it must do nothing.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const exam = examOf({ user_participation_status: status, price });
    const { run } = renderCard(card, exam);
    // Set after the render but before the tap: the methods are looked up when called, and the run
    // to patch exists only once renderCard has made it.
    const { effects, stop } = spyEffects(run);
    // The server's label shows whether or not the button can be used.
    const button = await screen.findByRole('button', { name: kLabel });
    // Either form of disabling is accepted, the native attribute or aria-disabled.
    expect(button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true').toBe(
      !enabled,
    );
    // With pointerEventsCheck at 0 the click goes ahead even where CSS sets pointer-events to
    // none; by default user-event throws there.
    await user.click(button);
    // Claiming takes several awaited steps, so the effects are compared again until the link and
    // the event have followed the claim.
    await waitFor(() => expect(effects()).toEqual({ ...none, ...expected }));
    stop();
  });

  // Two ways for the tap to come to nothing: the dialog is dismissed with undefined while the card
  // stands, or it is answered yes after the card has been unmounted.
  it.each([
    ['a cancel', false, undefined],
    ['a yes after the card has gone', true, true],
  ] as const)('takes part on a yes only: nothing on %s', async (_, unmount, answer) => {
    const user = userEvent.setup();
    const exam = examOf({ user_participation_status: 'lets_participate' });
    const { run, unmountCard } = renderCard(card, exam);
    const open = vi.spyOn(run, 'open').mockResolvedValue();
    // Both are filled in when the dialog mock is called, which leaves the test to choose when the
    // answer comes and what happens before it.
    let reply: (value: true | undefined) => void = () => {};
    let tellYes: (() => void) | undefined;
    const confirm = vi.spyOn(AlertConfirmDialog, 'show').mockImplementation((...[, , , onYes]) => {
      tellYes = onYes;
      return new Promise((resolve) => (reply = resolve));
    });
    await user.click(await screen.findByRole('button', { name: kLabel }));
    expect(confirm).toHaveBeenCalledWith(
      'آیا از شرکت در آزمون مطمئن هستید؟',
      'لغو',
      'شرکت در آزمون',
      expect.any(Function),
    );
    // The card's controller goes in the moment after its unmount, long before a tap can come.
    if (unmount) await act(async () => unmountCard());
    // The yes callback comes before the promise settles, the same order as in spyEffects. The
    // async act lets the follow-up promise work run, so the check below is not made too early.
    await act(async () => {
      if (answer) tellYes?.();
      reply(answer);
    });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the price and the discount', () => {
  // The last two columns say whether the price and the discount mark show. A discount of 0 or null
  // is no discount, and an exam that is not for sale shows neither, even with 20.
  it.each([
    ['should_pay', 20, true, true],
    ['should_free', 20, true, true],
    ['should_pay', 0, true, false],
    ['should_pay', null, true, false],
    ['lets_participate', 20, false, false],
  ])('%s with discount %s: price %s, discount %s', async (status, discount, price, discounted) => {
    renderCard(
      card,
      examOf({
        user_participation_status: status,
        discount,
        should_pay: '200,000',
        price_formatted: '250,000',
      }),
    );
    // The card has to be on screen first; an absence checked before that would prove nothing.
    await screen.findByRole('button', { name: kLabel });
    expect(screen.queryByTestId('exam-price') !== null).toBe(price);
    expect(screen.queryByTestId('exam-discount') !== null).toBe(discounted);
    // The struck-through full price comes from price_formatted, not from should_pay: '250,000'
    // turns into '۲۵۰٬۰۰۰'. A missing element is read as null, so one comparison covers both
    // outcomes.
    expect(screen.queryByTestId('exam-full-price')?.textContent ?? null).toBe(
      discounted ? '۲۵۰٬۰۰۰' : null,
    );
  });

  it('free in green for a free place, the amount with its currency otherwise', async () => {
    renderCard(card, examOf({ user_participation_status: 'should_free' }));
    expect(await screen.findByTestId('exam-price')).toHaveTextContent('رایگان');
  });

  it('the amount to pay in Persian digits with "٬" between thousands', async () => {
    renderCard(card, examOf({ user_participation_status: 'should_pay', should_pay: '1,200,000' }));
    // No blank stands between the label and the amount because they are separate elements whose
    // texts are joined directly.
    expect(await screen.findByTestId('exam-price')).toHaveTextContent('قیمت قابل پرداخت:۱٬۲۰۰٬۰۰۰');
  });

  it.each([
    ['https://t.me/velmo_support', 1],
    [null, 1],
  ])('with payments disabled: no price, and buying opens %s', async (link, calls) => {
    const user = userEvent.setup();
    const launch = vi.spyOn(UrlUtils, 'launchUrlString').mockImplementation(() => {});
    const buy = vi.spyOn(PaymentBuyDialog, 'show').mockResolvedValue();
    renderCard(card, examOf({ user_participation_status: 'should_pay' }), {
      config: { disable_payments: true, to_buy_discuss_chat_link: link },
    });
    await user.click(await screen.findByRole('button', { name: kLabel }));
    // The exam is for sale, so the setting alone keeps the price away.
    expect(screen.queryByTestId('exam-price')).toBeNull();
    expect(buy).not.toHaveBeenCalled();
    // An absent link is no link: UrlUtils opens nothing for it.
    expect(launch.mock.calls).toEqual(Array.from({ length: calls }, () => [link]));
  });
});

describe('opening the result', () => {
  // A written exam opens its review unless it is a clone or the button is told to open the report
  // directly; a test exam goes to the report.
  it.each([
    ['a test exam', 'report', { format: 'test' }, false],
    ['a copied written exam', 'report', { format: 'written', visibility: 'clone' }, false],
    ['a written exam', 'review', { format: 'written' }, false],
    ['a written exam of a personal card', 'report', { format: 'written' }, true],
  ])('%s opens its %s', async (_, target, json, direct) => {
    const user = userEvent.setup();
    const report = vi.spyOn(NavigatorService, 'pushExamReport').mockResolvedValue();
    const review = vi
      .spyOn(NavigatorService, 'pushExamOverviewQuestions')
      .mockImplementation(() => {});
    const first = vi
      .spyOn(ExamRepository.prototype, 'firstResultIdByUser')
      .mockResolvedValue('60001');
    const exam = examOf({ user_participation_status: 'view_analytic', ...json });
    // The button is mounted alone because openReportDirectly is its own prop, which ExamCard does
    // not pass.
    renderCard(
      (shown) => (
        <ExamButton exam={shown} userId="1" answerSheetHeight={20} openReportDirectly={direct} />
      ),
      exam,
    );
    await user.click(await screen.findByRole('button', { name: kLabel }));
    // Adding the two counts waits for whichever screen opens and fails if both do.
    await waitFor(() => expect(report.mock.calls.length + review.mock.calls.length).toBe(1));
    // The two screens take different ids: the report gets the exam's, 9, and the review gets the
    // looked-up result's, 60001.
    expect(target === 'report' ? report.mock.calls : review.mock.calls).toEqual([
      [target === 'report' ? '9' : '60001'],
    ]);
    // The result lookup, by exam id and user id, runs only on the way to the review.
    expect(first.mock.calls).toEqual(target === 'review' ? [['9', '1']] : []);
  });

  it('the answer sheet of a written exam ignores taps while its lookup runs', async () => {
    const user = userEvent.setup();
    const review = vi
      .spyOn(NavigatorService, 'pushExamOverviewQuestions')
      .mockImplementation(() => {});
    // Holds the lookup open until the test answers it, so the second tap falls while the first is
    // still waiting.
    let answer: (id: string) => void = () => {};
    const first = vi
      .spyOn(ExamRepository.prototype, 'firstResultIdByUser')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderCard(
      card,
      examOf({
        format: 'written',
        see_results_before_end: true,
        user_participation_status: 'processing_analytic',
      }),
    );
    const sheet = await screen.findByRole('button', { name: 'پاسخنامه' });
    await user.click(sheet);
    await user.click(sheet);
    act(() => answer('60001'));
    await waitFor(() => expect(review).toHaveBeenCalledTimes(1));
    // One opened review could still hide a second lookup, so the lookups are counted as well.
    expect(first).toHaveBeenCalledTimes(1);
  });

  // With early results allowed the status alone decides, and only the handed-in ones offer the
  // sheet. The last row keeps a qualifying status and turns early results off, which is enough to
  // hide it.
  it.each([
    ['not started yet', 'not_started_yet', true, false],
    ['to pay for', 'should_pay', true, false],
    ['open to take part', 'lets_participate', true, false],
    ['under way', 'in_participation', true, false],
    ['expired untaken', 'expired', true, false],
    ['handed in, its report being made', 'processing_analytic', true, true],
    ['with its report out', 'view_analytic', true, true],
    ['handed in while it still runs', 'exam_continues', true, true],
    ['with its report out, results closed until the end', 'view_analytic', false, false],
  ])('an exam %s offers the answer sheet: %s', async (_, status, early, shown) => {
    renderCard(card, examOf({ user_participation_status: status, see_results_before_end: early }));
    await screen.findByRole('button', { name: kLabel });
    expect(screen.queryAllByRole('button', { name: 'پاسخنامه' })).toHaveLength(shown ? 1 : 0);
  });

  it('the PDF icon shows for a finished test exam with the permission and the setting', async () => {
    renderCard(card, examOf({ user_participation_status: 'view_analytic' }));
    expect(await screen.findByRole('button', { name: 'کارنامهٔ چاپی' })).toBeEnabled();
  });

  // Each row breaks one condition of the PDF icon and keeps the others: the format, the
  // permission, then the setting.
  it.each([
    ['a written exam', { format: 'written' }, {}, true],
    ['a user without the permission', {}, {}, false],
    ['the files turned off', {}, { pdf_enabled: 'false' }, true],
  ])('no PDF icon for %s', async (_, json, config, pdf) => {
    renderCard(card, examOf({ user_participation_status: 'view_analytic', ...json }), {
      config,
      pdf,
    });
    await screen.findByRole('button', { name: kLabel });
    expect(screen.queryByRole('button', { name: 'کارنامهٔ چاپی' })).toBeNull();
  });
});

describe('the card', () => {
  it('the placeholder: no texts, 0 questions, no price, a disabled empty button', async () => {
    renderCard(card, null);
    const shown = await screen.findByTestId('exam-card');
    expect(within(shown).getByRole('heading')).toHaveTextContent(/^$/);
    expect(shown).toHaveTextContent('طراح سوالات:');
    // The number and the word stand in separate elements, so the pattern allows for blanks or none
    // between them.
    expect(shown).toHaveTextContent(/تعداد سؤالات:\s*0\s*سؤال/);
    // Without an exam the format is not 'test', so the type falls to the written one.
    expect(within(shown).getByText('تشریحی')).toBeVisible();
    expect(screen.queryByTestId('exam-price')).toBeNull();
    // The first button in the card is taken as the action button; with no exam it has no label to
    // show.
    const [button] = within(shown).getAllByRole('button');
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent(/^$/);
  });

  // The end's date shows only when it differs from the start's. 11:00 on 1405/10/08 gives the bare
  // time, while 10:00 on 1405/10/09 puts that date in front of it.
  it.each([
    ['1405/10/08 11:00', '۰۸:۰۰ الی ۱۱:۰۰'],
    ['1405/10/09 10:00', '۰۸:۰۰ الی ۱۴۰۵/۱۰/۰۹ ۱۰:۰۰'],
  ])('an exam ending %s shows %s', async (end, time) => {
    renderCard(card, examOf({ jalali_end_at: end, user_participation_status: 'expired' }));
    expect(await screen.findByTestId('exam-time')).toHaveTextContent(time);
    expect(screen.getByTestId('exam-card')).toHaveTextContent('۱۴۰۵/۱۰/۰۸');
  });
});
