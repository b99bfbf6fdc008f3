/*
 * Drives the whole registration page in jsdom against mocked GraphQL answers, from the terms to
 * the created account. A test opens the page, walks it forward with the shared helpers, then
 * checks what is on screen, which operations were sent, or which navigation was asked for. The
 * helpers look up elements of the step on screen, so they must run in the page's own order: terms,
 * personal, then the later steps. The request recorder and the navigation spies are shared and set
 * anew before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@core/services/navigator_service';
import { OtpTimerService } from '@core/services/otp_timer_service';
import { AppLog } from '@core/utils/app_log';
import { server } from '@mocks/node';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { AuthRegisterPage } from './auth_register_page';

const required = 'فیلد الزامی است';

let recorder: GraphqlRecorder;
let goHome: ReturnType<typeof vi.spyOn>;
let goLogin: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  recorder = recordGraphqlRequests();
  // The empty implementations keep the page mounted after a navigation call, so a test can still
  // inspect it.
  goHome = vi.spyOn(NavigatorService, 'goHome').mockImplementation(() => {});
  goLogin = vi.spyOn(NavigatorService, 'goLogin').mockImplementation(() => {});
  vi.spyOn(AppLog, 'print').mockImplementation(() => {});
});
afterEach(async () => {
  // Runs first because a test may end with a request still held, as the one that accepts the terms
  // during loading does.
  releaseHeldRequests();
  // The countdown outlives the page by design; the next test starts without one.
  await OtpTimerService.instance.clearTimer('');
  recorder.stop();
  vi.restoreAllMocks();
});

const operations = async (name: string) =>
  (await recorder.sent()).filter((operation) => operation.operationName === name);

async function openRegister(referralCode: string | null = null) {
  // No pause between keys: the steps are long forms, and the pauses say nothing about them.
  const user = userEvent.setup({ delay: null });
  renderWithApp(<AuthRegisterPage referralCode={referralCode} />);
  // Waiting for the first heading means the returned user can act on the terms step at once.
  await screen.findByRole('heading', { name: 'سیاست‌های حفظ حریم خصوصی' });
  return user;
}

async function acceptTerms(user: UserEvent) {
  await user.click(screen.getByRole('button', { name: 'تمامی شرایط و ضوابط را می‌پذیرم' }));
  await screen.findByRole('heading', { name: 'ثبت اطلاعات شخصی' });
}

/** By its label: role queries walk the styles of the whole page, which jsdom makes slow. */
const box = (label: string | RegExp) => screen.getByLabelText(label, { selector: 'input' });

/** Types a field's text in one go, as a keyboard's suggestion or a paste does. */
async function fill(user: UserEvent, label: string | RegExp, text: string) {
  // The click gives the field focus, which is where the paste lands. It adds to existing text, so
  // a filled field has to be cleared first.
  await user.click(box(label));
  await user.paste(text);
}

async function choose(user: UserEvent, field: string, option: string) {
  const combo = screen.getByLabelText(field, { selector: '[role="combobox"]' });
  // A select may still be waiting for its options, as the city is after a province is chosen. The
  // attribute must be gone altogether: a value of "false" would keep this waiting too.
  await waitFor(() => expect(combo).not.toHaveAttribute('aria-disabled'));
  await user.click(combo);
  const menu = await screen.findByRole('listbox');
  // Searched inside the menu because the select itself may show the same text.
  await user.click(within(menu).getByText(option, { exact: true }));
  // The next step may depend on this value, so the helper returns only once the select displays
  // it.
  await waitFor(() => expect(combo).toHaveTextContent(option));
}

async function fillPersonal(
  user: UserEvent,
  { phone = '۰۹۱۲۰۰۰۰۰۹۹', nationalCode = '0012345679' } = {},
) {
  await fill(user, 'نام', 'سارا');
  await fill(user, 'نام خانوادگی', 'موسوی');
  await fill(user, /نام کاربری/, nationalCode);
  await fill(user, 'شماره همراه', phone);
  await choose(user, 'استان', 'تهران');
  // Comes after the province, since choosing a province empties the city.
  await choose(user, 'شهر', 'ری');
}

/**
 * A function rather than a stored element: the personal and study steps each have a button of this
 * name, and a kept one could belong to the step already left.
 */
const nextButton = () => screen.getByRole('button', { name: 'ثبت و مرحله بعد' });

describe('the terms step', () => {
  it('shows the server HTML cleaned of scripts and handlers, and loads it again on each visit', async () => {
    server.use(
      graphql.query('Terms', () =>
        HttpResponse.json({
          data: {
            terms:
              '<h3>قوانین</h3><img src="x" onerror="window.__registerHacked = 1"><script>window.__registerHacked = 2</script><ul><li>بند اول</li></ul>',
          },
        }),
      ),
    );
    const user = await openRegister();
    const terms = screen.getByRole('region', { name: 'سیاست‌های حفظ حریم خصوصی' });
    expect(await within(terms).findByText('قوانین')).toBeInTheDocument();
    expect(within(terms).getByText('بند اول')).toBeInTheDocument();
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(terms.querySelector('script')).toBeNull();
    expect((window as { __registerHacked?: number }).__registerHacked).toBeUndefined();

    await acceptTerms(user);
    // The trailing comma picks the step's header button, whose name is the title followed by its
    // status.
    await user.click(screen.getByRole('button', { name: /سیاست‌های حفظ حریم خصوصی،/ }));
    await screen.findByRole('heading', { name: 'سیاست‌های حفظ حریم خصوصی' });
    // One request for the first visit and one for the return, so a cached text would fail here.
    await waitFor(async () => expect(await operations('Terms')).toHaveLength(2));
  });

  it('accepts while the text is still loading', async () => {
    // Must be in place before the page opens, because the terms are requested on the first step.
    holdGraphqlRequests('Terms');
    const user = await openRegister();
    await acceptTerms(user);
  });
});

describe('the personal step', () => {
  it('enables its button once every field is right, with the mobile typed in Persian digits', async () => {
    const user = await openRegister();
    await acceptTerms(user);
    expect(nextButton()).toBeDisabled();
    await fillPersonal(user);
    // The field keeps the digits as typed; the full registration below sees them sent as
    // 09120000099.
    expect(box('شماره همراه')).toHaveValue('۰۹۱۲۰۰۰۰۰۹۹');
    expect(nextButton()).toBeEnabled();
    // A first name of spaces is no name.
    await user.clear(box('نام'));
    await fill(user, 'نام', '   ');
    expect(nextButton()).toBeDisabled();
  });

  it('says "شماره موبایل صحیح نمی‌باشد" when a wrong mobile loses focus, not while typing', async () => {
    const user = await openRegister();
    await acceptTerms(user);
    // Typed key by key so the check before the blur means something. The number has eleven digits
    // like the accepted one, so its length is not what fails.
    await user.type(box('شماره همراه'), '09512345678');
    expect(screen.queryByText('شماره موبایل صحیح نمی‌باشد')).toBeNull();
    await user.tab();
    expect(screen.getByText('شماره موبایل صحیح نمی‌باشد')).toBeInTheDocument();
  });

  it('drops letters from the national code and the mobile number', async () => {
    const user = await openRegister();
    await acceptTerms(user);
    await user.type(box(/نام کاربری/), '00a12b');
    // Pasted whole, while the national code above is typed, so both ways of entry are covered:
    // "09x1" leaves "091".
    await fill(user, 'شماره همراه', '09x1');
    expect(box(/نام کاربری/)).toHaveValue('0012');
    expect(box('شماره همراه')).toHaveValue('091');
  });

  it('empties the city for another province and keeps it closed while it loads', async () => {
    const user = await openRegister();
    await acceptTerms(user);
    await choose(user, 'استان', 'تهران');
    await choose(user, 'شهر', 'ری');
    // Set only after the first city was chosen; an earlier hold would have blocked that list as
    // well.
    const cities = holdGraphqlRequests('Cities');
    await choose(user, 'استان', 'فارس');
    const city = screen.getByRole('combobox', { name: 'شهر' });
    expect(city).toHaveAttribute('aria-disabled', 'true');
    expect(city).not.toHaveTextContent('ری');
    (await cities.arrived(1)).release();
    await choose(user, 'شهر', 'شیراز');
  });
});

describe('the whole registration', () => {
  it('moves through the steps, spins the code marker while ignoring header taps, and goes home', async () => {
    // Holding the code request keeps the verification step in its loading state long enough to
    // check the marker and the ignored tap.
    const codes = holdGraphqlRequests('SendRegisterOtp');
    const user = await openRegister('1270000001');
    await acceptTerms(user);
    await fillPersonal(user);
    await user.click(nextButton());
    await screen.findByRole('heading', { name: 'ثبت اطلاعات درسی' });
    expect(nextButton()).toBeDisabled();
    await choose(user, 'پایه', 'دوازدهم');
    // The grade alone is not enough; the button opens only with the field of study too.
    expect(nextButton()).toBeDisabled();
    await choose(user, 'رشته تحصیلی', 'علوم تجربی');
    await user.click(nextButton());
    await screen.findByRole('heading', { name: 'امنیت' });
    await fill(user, 'رمز عبور', 'secret-pass');
    await fill(user, 'تکرار رمز عبور', 'secret-pass');
    await user.click(screen.getByRole('button', { name: 'مرحله بعدی' }));

    await screen.findByRole('heading', { name: 'تاییدیه همراه' });
    const request = await codes.arrived(1);
    expect(
      screen.getByRole('button', { name: 'تاییدیه همراه، در حال بارگذاری' }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /ثبت اطلاعات شخصی،/ }));
    expect(screen.getByRole('heading', { name: 'تاییدیه همراه' })).toBeInTheDocument();
    expect(request.variables).toMatchObject({ phone: '09120000099', referralCode: '1270000001' });
    request.release();
    await screen.findByRole('button', { name: 'تاییدیه همراه، مرحله فعلی' });

    await user.click(screen.getByLabelText('رقم ۱ از ۵'));
    // Persian digits again, expected below as "12345" in the account request.
    await user.keyboard('۱۲۳۴۵');
    await user.click(screen.getByRole('button', { name: 'مرحله بعدی' }));
    await waitFor(() => expect(goHome).toHaveBeenCalledTimes(1));
    // Read after the move home, by which time the account request must have been sent.
    const [account] = await operations('AddUser');
    expect(account.variables).toMatchObject({ otp: '12345', username: '0012345679' });
    // Five forms typed through in jsdom take a while on a loaded machine; nothing here waits on time.
  }, 60_000);
});

it('leads to the login page by "ورود" from a later step', async () => {
  const user = await openRegister();
  await acceptTerms(user);
  await user.click(screen.getByRole('button', { name: 'ورود' }));
  expect(goLogin).toHaveBeenCalledTimes(1);
  // The personal form is still empty and on screen, so this shows that leaving it does not trigger
  // its required-field messages.
  expect(screen.queryByText(required)).toBeNull();
});
