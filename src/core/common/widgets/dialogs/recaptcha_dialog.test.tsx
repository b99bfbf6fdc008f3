/*
 * Opens the reCAPTCHA dialog through the app's root and checks which window messages, keys and
 * history moves end it, and with what value. `open` hands a test the pending answer and the
 * iframe, `post` sends a message made to measure, and `settled` tells whether the answer has come.
 * The printed log lines gather in `lines`, emptied before each test, so a test can also check that
 * the token is not among them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildEnv, EnvFactory } from '@core/env/env';
import { ContextService } from '@core/services/context_service';
import { RootServices } from '@core/services/root_services';
import { AppLog } from '@core/utils/app_log';
import { renderWithApp } from '../../../../test/render_with_app';
import { RecaptchaDialog } from './recaptcha_dialog';

const kPage = 'https://captcha.example/check?lang=fa';
/**
 * Must stay the origin of `kPage`, without its path and query: `post` sends it by default, and the
 * accepted messages depend on the match.
 */
const kPageOrigin = 'https://captcha.example';
const kToken = '03AGdBq2-secret-token';

let lines: string[];
beforeEach(() => {
  // Has to come before a test opens the dialog, as the iframe's address is expected to be this
  // page.
  EnvFactory.override(buildEnv({ VITE_RECAPTCHA_URL: kPage }));
  lines = [];
  vi.spyOn(AppLog, 'print').mockImplementation((line) => lines.push(line));
  AppLog._currentLogLevel = 0;
});
afterEach(() => {
  // The override and the log level outlive a single test, so both are set back here along with the
  // spies.
  EnvFactory.override(null);
  AppLog._currentLogLevel = 2;
  vi.restoreAllMocks();
});

/** Opens the dialog; the answer is wrapped so awaiting the opening does not await the answer. */
async function open(): Promise<{ answer: Promise<string | undefined>; frame: HTMLIFrameElement }> {
  renderWithApp(<RootServices />);
  // The `!` is needed because the compiler cannot see that `act` runs its callback at once and so
  // assigns the promise before it is returned.
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = RecaptchaDialog.show();
  });
  await screen.findByRole('dialog', { name: 'بررسی اطلاعات' });
  const frame = document.querySelector('iframe')!;
  return { answer, frame };
}

function post(
  data: unknown,
  { origin = kPageOrigin, source }: { origin?: string; source: unknown },
) {
  // Built by hand because a real `postMessage` lets the browser fill in origin and source, while
  // these tests must choose both.
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data, origin, source: source as MessageEventSource }),
    );
  });
}

const answer = (token: unknown) => ({ handler: 'onCaptchaCompleted', args: [token] });

/** Whether the promise has settled by the time pending work has run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await act(async () => {
    // Waits 20 ms of real time inside `act`, so a false result means only that nothing arrived
    // within that span.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return done;
}

describe('RecaptchaDialog', () => {
  it('shows the configured page under its title with a progress circle and no close button', async () => {
    const { frame } = await open();
    expect(frame).toHaveAttribute('src', kPage);
    expect(frame).toHaveAttribute('title', 'بررسی ربات نبودن');
    expect(screen.getByRole('heading', { name: 'بررسی اطلاعات' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('closes with the token its own frame posts from the page’s origin, logging no token', async () => {
    const { answer: result, frame } = await open();
    post(answer(kToken), { source: frame.contentWindow });
    await expect(result).resolves.toBe(kToken);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Proves that lines were captured at all; with an empty list the next check would pass without
    // testing anything.
    expect(lines.some((line) => line.includes('token arrived'))).toBe(true);
    expect(lines.join('\n')).not.toContain(kToken);
  });

  // Nearly every row spoils one property of an otherwise valid message: the first has the right
  // data and window but a foreign origin. The window is given as a word because the iframe exists
  // only once the dialog is open.
  it.each([
    ['another origin', answer(kToken), 'https://evil.example', 'frame'],
    ['the app’s own origin', answer(kToken), window.location.origin, 'frame'],
    ['another window', answer(kToken), kPageOrigin, 'window'],
    ['no window at all', answer(kToken), kPageOrigin, 'none'],
    ['a number as first argument', answer(42), kPageOrigin, 'frame'],
    ['no arguments', { handler: 'onCaptchaCompleted', args: [] }, kPageOrigin, 'frame'],
    [
      'arguments that are no list',
      { handler: 'onCaptchaCompleted', args: kToken },
      kPageOrigin,
      'frame',
    ],
    ['another handler', { handler: 'onOther', args: [kToken] }, kPageOrigin, 'frame'],
    ['a bare text', kToken, kPageOrigin, 'frame'],
  ] as const)('ignores a message from %s and stays open', async (_case, data, origin, from) => {
    const { answer: result, frame } = await open();
    const source = { frame: frame.contentWindow, window, none: null }[from];
    post(data, { origin, source });
    expect(await settled(result)).toBe(false);
    expect(screen.getByRole('dialog', { name: 'بررسی اطلاعات' })).toBeInTheDocument();
    expect(lines.join('\n')).not.toContain(kToken);
    // The real answer still counts afterwards.
    post(answer('later'), { source: frame.contentWindow });
    await expect(result).resolves.toBe('later');
  });

  it('a tap outside leaves it open', async () => {
    const { answer: result } = await open();
    // The backdrop has no role or name to query by, so it is found by its MUI class.
    await userEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect(await settled(result)).toBe(false);
    expect(screen.getByRole('dialog', { name: 'بررسی اطلاعات' })).toBeInTheDocument();
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    [
      'the browser’s back',
      async () => {
        act(() => {
          window.history.back();
        });
      },
    ],
  ])('%s closes it without a token', async (_case, leave) => {
    const { answer: result } = await open();
    await leave();
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('has taken its history entry off before the caller hears the token', async () => {
    const { answer: result, frame } = await open();
    // Read while the dialog is open, since the entry carrying this mark is gone after the answer.
    const mark = window.history.state.velmoDialog;
    expect(mark).toEqual(expect.any(Number));
    post(answer(kToken), { source: frame.contentWindow });
    await result;
    // Checked straight after the answer with no waiting, so a late removal would fail. The state
    // can be null on the entry below.
    expect((window.history.state ?? {}).velmoDialog).not.toBe(mark);
  });

  it('takes only the first token', async () => {
    const { answer: result, frame } = await open();
    post(answer('first'), { source: frame.contentWindow });
    // Arrives while the first answer is still waiting for the history step, so the dialog is not
    // yet closed and has to drop it by itself.
    post(answer('second'), { source: frame.contentWindow });
    await expect(result).resolves.toBe('first');
  });

  it('without a root gives undefined at once and shows nothing', async () => {
    // Makes sure no root from an earlier test is still mounted; with one, `show` would open the
    // dialog and stay pending.
    expect(ContextService.context).toBeNull();
    await expect(RecaptchaDialog.show()).resolves.toBeUndefined();
    expect(document.querySelector('iframe')).toBeNull();
  });
});
