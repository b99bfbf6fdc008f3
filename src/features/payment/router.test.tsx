/*
 * Opens the payment return pages through the app's router with real query strings and checks what
 * they show, copy and navigate to. `open` starts a signed-in router at an address and waits for it
 * to settle; the queries then run on the rendered page. The clipboard is replaced before each
 * test, and the destinations of the buttons are bare headings, so a case ends at the path it
 * reached.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteRow } from '@core/services/navigation/route_row';
import { ToastUtils } from '@core/utils/toast_utils';
import { authRoutes } from '@features/auth/router';
import { renderAppRouter } from '../../test/render_app_router';
import { PaymentTexts } from './presentation/payment_texts';
import { paymentRoutes } from './router';

/**
 * Made afresh for each test, so calls counted in one case do not leak into the next.
 */
let writeText: ReturnType<typeof vi.fn>;
beforeEach(() => {
  writeText = vi.fn(async () => {});
  // `configurable` lets the next `beforeEach` define the property again; without it the second
  // definition would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});
// Puts back `ToastUtils.success` after the cases that spy on it.
afterEach(() => vi.restoreAllMocks());

/** The buttons' targets as plain pages: the real ones would load their data after each case. */
const landingPage = (title: string) => () => <h1>{title}</h1>;
/**
 * The auth routes are here for the signed-out case, which must have a login page to land on.
 */
const rows: RouteRow[] = [
  ...paymentRoutes,
  ...authRoutes,
  { name: 'home', path: '/', page: async () => landingPage('خانه') },
  { name: 'classrooms-owned', path: '/classes/owned', page: async () => landingPage('کلاس‌ها') },
  { name: 'exam-owned', path: '/exams/owned', page: async () => landingPage('آزمون‌ها') },
];

async function open(location: string) {
  const harness = renderAppRouter({ initialEntries: [location], signedIn: true, rows });
  // The pages are imported on demand, so the router is still loading right after it is created.
  // Idle means the first navigation, redirects included, has finished.
  await waitFor(() => expect(harness.router.state.navigation.state).toBe('idle'));
  return harness;
}

/**
 * `queryByRole` gives null instead of throwing, which lets the failed page assert that the box is
 * absent. Finding it by name also proves that the label's id reaches the box.
 */
const codeBox = () => screen.queryByRole('group', { name: PaymentTexts.transactionCode });
const sentence = () => screen.getByText(/شما می‌توانید/);

describe('the success page', () => {
  // `%5C` is an encoded backslash. The rows cover a kind with separators, without them, in
  // capitals within other text, and a missing `model_type`, which counts as an exam.
  it.each([
    ['?ref_id=12345&model_type=App%5CModels%5CClassroom', 'classroom'],
    ['?ref_id=12345&model_type=AppModelsClassroom', 'classroom'],
    ['?model_type=my-CLASSROOM-pack', 'classroom'],
    ['?ref_id=12345&model_type=App%5CModels%5CExam', 'exam'],
    ['?ref_id=12345', 'exam'],
  ])('%s tells what was bought (%s)', async (query, kind) => {
    await open(`/payment/success${query}`);
    expect(await screen.findByRole('heading', { name: PaymentTexts.successTitle })).toBeVisible();
    const texts = kind === 'classroom' ? PaymentTexts.classroomBought : PaymentTexts.examBought;
    expect(sentence()).toHaveTextContent(`${texts.lead}${texts.place}${texts.tail}`);
    // `place` has spaces at both ends, while Testing Library trims an element's text before
    // matching, so the expected text is trimmed as well.
    expect(within(sentence()).getByText(texts.place.trim())).toHaveProperty('tagName', 'B');
    const target = kind === 'classroom' ? PaymentTexts.myClassrooms : PaymentTexts.myExams;
    expect(screen.getByRole('button', { name: target })).toBeVisible();
  });

  it('copies the reference code and says so', async () => {
    const success = vi.spyOn(ToastUtils, 'success');
    await open('/payment/success?ref_id=98765&model_type=App%5CModels%5CExam');
    expect(
      await screen.findByRole('group', { name: PaymentTexts.transactionCode }),
    ).toHaveTextContent('۹۸۷۶۵');
    await userEvent.click(screen.getByRole('button', { name: PaymentTexts.copyTransactionCode }));
    // The box shows Persian digits, yet the clipboard must receive the code as it stood in the
    // link.
    expect(writeText).toHaveBeenCalledWith('98765');
    expect(success).toHaveBeenCalledWith(PaymentTexts.transactionCodeCopied);
  });

  it('without ref_id still shows the label and an empty box, and copies the empty text', async () => {
    await open('/payment/success');
    await screen.findByRole('heading', { name: PaymentTexts.successTitle });
    // An empty expected text matches only an element without text, so this does check that the box
    // is empty.
    expect(codeBox()).toHaveTextContent('');
    await userEvent.click(screen.getByRole('button', { name: PaymentTexts.copyTransactionCode }));
    expect(writeText).toHaveBeenCalledWith('');
  });

  it('a refused clipboard claims no copy', async () => {
    // Rejects one call only, the way a browser does when clipboard permission is denied.
    writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    const success = vi.spyOn(ToastUtils, 'success');
    await open('/payment/success?ref_id=1');
    await userEvent.click(
      await screen.findByRole('button', { name: PaymentTexts.copyTransactionCode }),
    );
    // Waits for the attempt first; otherwise the check for no toast could pass before anything was
    // tried.
    await waitFor(() => expect(writeText).toHaveBeenCalled());
    expect(success).not.toHaveBeenCalled();
  });

  // The first two rows follow the main button for each kind; the third shows that the home button
  // ignores the kind.
  it.each([
    ['AppModelsClassroom', PaymentTexts.myClassrooms, '/classes/owned'],
    ['App%5CModels%5CExam', PaymentTexts.myExams, '/exams/owned'],
    ['App%5CModels%5CExam', PaymentTexts.home, '/'],
  ])('with %s, "%s" goes to %s', async (modelType, button, path) => {
    const harness = await open(`/payment/success?ref_id=1&model_type=${modelType}`);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(harness.router.state.location.pathname).toBe(path));
  });
});

describe('the failed page', () => {
  it('shows the code box only with a reference code', async () => {
    await open('/payment/failed?ref_id=A-778&model_type=AppModelsClassroom');
    expect(await screen.findByRole('heading', { name: PaymentTexts.failedTitle })).toBeVisible();
    // Only the digits are converted: the letter and the hyphen of 'A-778' stay as they are.
    expect(codeBox()).toHaveTextContent('A-۷۷۸');
    expect(screen.queryByText(/شما می‌توانید/)).toBeNull();
  });

  it('without ref_id has no code box, and its button goes home', async () => {
    const harness = await open('/payment/failed');
    await screen.findByRole('heading', { name: PaymentTexts.failedTitle });
    expect(codeBox()).toBeNull();
    // The label has to go together with the box, so it is looked for separately.
    expect(screen.queryByText(PaymentTexts.transactionCode)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: PaymentTexts.backHome }));
    await waitFor(() => expect(harness.router.state.location.pathname).toBe('/'));
  });
});

// Builds the router itself because `open` signs the user in.
it('the result pages need a sign-in', async () => {
  const harness = renderAppRouter({
    initialEntries: ['/payment/success'],
    signedIn: false,
    rows,
  });
  await waitFor(() => expect(harness.router.state.location.pathname).toBe('/auth/login'));
});
