import { act, screen, waitFor } from '@testing-library/react';
import { GraphQLError } from 'graphql';
import { http, HttpResponse } from 'msw';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { createAppViewModels } from '../../test/create_app_view_models';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { server } from '@mocks/node';
import { renderAppRouter } from '../../test/render_app_router';
import { renderWithApp } from '../../test/render_with_app';
import { BaseGraphQLDataSource } from './base_graphql_datasource';
import { GraphQLException } from './graphql_exception';
import { GraphQLResult } from './graphql_result';
import { RefusedSignInHandler } from './refused_sign_in_handler';

const source = new BaseGraphQLDataSource();
const probe = 'query Probe { probe { id name } }';
const save = 'mutation Save($name: String) { save(name: $name) }';

function reply(body: string | object, status = 200) {
  server.use(
    http.post('*/graphql', () =>
      typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain' } })
        : HttpResponse.json(body, { status }),
    ),
  );
}

async function plainFailure(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

/** The error of `run`, inside `act`: a sign-out navigates the mounted router. */
async function failure(run: () => Promise<unknown>): Promise<unknown> {
  let error: unknown;
  await act(async () => {
    error = await plainFailure(run);
  });
  return error;
}

const expired = 'توکن ورود شما منقضی شده است!';
const unknown = 'خطا نامشخص';

function mountRoot() {
  const registry = new ViewModelRegistry(createAppViewModels());
  return renderWithApp(<RootServices />, { route: '/exams', registry });
}

/**
 * The app's route table at "/exams" (the sign-out goes to the login route by its name), the
 * redirect following the profile's sign-in flag; settled before it is handed back.
 */
async function mountApp() {
  const registry = new ViewModelRegistry(createAppViewModels());
  const profile = registry.get(ProfileViewModel);
  profile.isLoggedIn = true;
  const harness = renderAppRouter({ initialEntries: ['/exams'], registry });
  profile.addListener(() => (harness.state.signedIn = profile.isLoggedIn));
  // The first route loads lazily: until it has, the router is idle but not yet initialised.
  await waitFor(() => {
    expect(harness.router.state.initialized).toBe(true);
    expect(harness.router.state.navigation.state).toBe('idle');
  });
  return harness;
}

/** Where the router came to rest, once per move to another place. */
function recordLocations(router: Awaited<ReturnType<typeof mountApp>>['router']): string[] {
  const locations: string[] = [];
  let at = router.state.location.pathname;
  // A late state of the page already shown (a lazy part arriving) is no navigation.
  router.subscribe((state) => {
    if (state.navigation.state !== 'idle' || state.location.pathname === at) return;
    at = state.location.pathname;
    locations.push(at);
  });
  return locations;
}

describe('BaseGraphQLDataSource', () => {
  it.each([
    ['query', () => source.query(probe), { probe: null }],
    ['mutate', () => source.mutate(save, { name: 'x' }), { save: null }],
  ])('%s gives the data object, null fields included', async (_, run, data) => {
    reply({ data });
    const result = await run();
    expect(result).toBeInstanceOf(GraphQLResult);
    expect(result.data).toEqual(data);
  });

  it('never answers a query from the cache', async () => {
    let calls = 0;
    server.use(
      http.post('*/graphql', () => {
        calls++;
        return HttpResponse.json({ data: { probe: { id: String(calls), name: 'a' } } });
      }),
    );
    await source.query(probe);
    const second = await source.query(probe);
    expect(calls).toBe(2);
    expect(second.data).toEqual({ probe: { id: '2', name: 'a' } });
  });

  it('sends absent variables as an empty object', async () => {
    let body: unknown;
    server.use(
      http.post('*/graphql', async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ data: { save: true } });
      }),
    );
    await source.mutate('mutation Save { save }');
    expect(body).toMatchObject({ variables: {} });
  });

  it('lets a document that does not parse fail with the parser error, sending nothing', async () => {
    let sent = false;
    server.use(
      http.post('*/graphql', () => {
        sent = true;
        return HttpResponse.json({ data: {} });
      }),
    );
    const error = await failure(() => source.query('query {'));
    expect(error).toBeInstanceOf(GraphQLError);
    expect(error).not.toBeInstanceOf(GraphQLException);
    expect(sent).toBe(false);
  });

  it('maps a reply without data to the unknown error, with no field map', async () => {
    reply({ data: null });
    const error = (await failure(() => source.query(probe))) as GraphQLException;
    expect(error).toBeInstanceOf(GraphQLException);
    expect(error.message).toBe(S.current.unknownError);
    expect(error.errors).toBeNull();
    expect(error.isValidationError).toBe(false);
  });

  it('takes the first error message and merges validation, a later list winning in place', async () => {
    reply({
      data: null,
      errors: [
        {
          message: 'اولی',
          extensions: { validation: { 'input.a': ['a1'], 'input.b': ['b1', 'b2'] } },
        },
        { message: 'دومی', extensions: { validation: { 'input.c': ['c1'], 'input.a': ['a2'] } } },
      ],
    });
    const error = (await failure(() => source.mutate(save))) as GraphQLException;
    expect(error.message).toBe('اولی');
    expect([...error.fieldErrors]).toEqual([
      ['input.a', ['a2']],
      ['input.b', ['b1', 'b2']],
      ['input.c', ['c1']],
    ]);
    expect(error.getFieldError('input.b')).toBe('b1');
    expect(error.getFieldError('input.z')).toBeNull();
  });

  it.each([
    ['an error with no fields', { errors: [{}] }, unknown],
    ['an error that is not an object', { errors: [null], data: null }, unknown],
    ['an empty message', { errors: [{ message: '' }] }, unknown],
    ['a message that is an object', { errors: [{ message: { fa: 'بد' } }] }, unknown],
    ['a message that is a number', { errors: [{ message: 500 }] }, unknown],
    ['an English server fault', { errors: [{ message: 'Internal server error' }] }, unknown],
    [
      'an English refusal of access',
      {
        errors: [
          { message: 'This action is unauthorized.', extensions: { category: 'authorization' } },
        ],
      },
      unknown,
    ],
    ['an English sign-in refusal', { errors: [{ message: 'Unauthenticated.' }] }, expired],
    [
      'a sign-in refusal by its category',
      { errors: [{ message: 'Access denied', extensions: { category: 'authentication' } }] },
      expired,
    ],
    ['an English token expiry', { errors: [{ message: 'Token has expired' }] }, expired],
    [
      'a Persian message',
      { errors: [{ message: 'این آزمون بسته شده است' }] },
      'این آزمون بسته شده است',
    ],
    [
      'a Persian message with Latin words',
      { errors: [{ message: 'کد OTP نادرست است' }] },
      'کد OTP نادرست است',
    ],
  ])('gives the user a Persian text for %s', async (_, body, text) => {
    reply(body);
    const error = (await failure(() => source.query(probe))) as GraphQLException;
    expect(error).toBeInstanceOf(GraphQLException);
    expect(error.message).toBe(text);
    expect(error.fieldErrors.size).toBe(0);
  });

  it.each([
    ['a text body', 'Unauthorized', 401],
    ['a server fault', { message: 'boom' }, 500],
    ['an unparsable body', '{"data":', 200],
    ['a JSON body that is not an object', '[1, 2]', 401],
    ['a reply with neither data nor errors', { message: 'ok' }, 200],
    ['a 401 whose JSON body is cut off', '{"errors":', 401],
  ])('maps %s to the network error without signing out', async (_, body, status) => {
    await new TokenService().putToken('t0k', '42');
    mountRoot();
    reply(body, status);
    const error = (await failure(() => source.query(probe))) as GraphQLException;
    expect(error).toBeInstanceOf(GraphQLException);
    expect(error.message).toBe(S.current.networkError);
    expect(error.fieldErrors.size).toBe(0);
    expect(await new TokenService().getToken()).not.toBeNull();
  });

  it('maps a transport failure to the network error', async () => {
    server.use(http.post('*/graphql', () => HttpResponse.error()));
    const error = (await failure(() => source.query(probe))) as GraphQLException;
    expect(error.message).toBe(S.current.networkError);
  });

  it('maps a request with no reply after 40 s to the network error', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let arrived!: () => void;
      const reached = new Promise<void>((resolve) => (arrived = resolve));
      server.use(
        http.post('*/graphql', () => {
          arrived();
          return new Promise<never>(() => {});
        }),
      );
      const outcome = plainFailure(() => source.query(probe));
      await reached;
      await vi.advanceTimersByTimeAsync(40_000);
      expect(((await outcome) as GraphQLException).message).toBe(S.current.networkError);
    } finally {
      vi.useRealTimers();
    }
  });

  it('signs out on a 401 with a JSON body before throwing the expiry text', async () => {
    await new TokenService().putToken('t0k', '42');
    const { router } = await mountApp();
    reply({ message: 'Unauthenticated.' }, 401);
    const error = (await failure(() => source.query(probe))) as GraphQLException;
    expect(error.message).toBe(expired);
    expect(error.fieldErrors.size).toBe(0);
    expect(await new TokenService().getToken()).toBeNull();
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth/login'));
  });

  it('runs the sign-out start-up handed in, and throws only once it has ended', async () => {
    const steps: string[] = [];
    let ended = () => {};
    const signOut = vi.spyOn(RefusedSignInHandler, 'run').mockImplementation(async () => {
      steps.push('sign-out');
      await new Promise<void>((resolve) => (ended = resolve));
      steps.push('signed out');
    });
    try {
      reply({ message: 'Unauthenticated.' }, 401);
      const thrown = plainFailure(() => source.query(probe)).then((error) => {
        steps.push('thrown');
        return error;
      });
      await waitFor(() => expect(steps).toEqual(['sign-out']));
      ended();
      expect(((await thrown) as Error).message).toBe(expired);
      expect(steps).toEqual(['sign-out', 'signed out', 'thrown']);
    } finally {
      signOut.mockRestore();
    }
  });

  it('without a root, a 401 only throws the expiry text', async () => {
    await new TokenService().putToken('t0k', '42');
    reply({ message: 'Unauthenticated.' }, 401);
    const error = (await failure(() => source.query(probe))) as GraphQLException;
    expect(error.message).toBe(expired);
    expect(await new TokenService().getToken()).not.toBeNull();
  });

  it('lets simultaneous 401s share one sign-out, each still throwing the expiry text', async () => {
    await new TokenService().putToken('t0k', '42');
    const { router } = await mountApp();
    const navigations = recordLocations(router);
    const clearAll = vi.spyOn(TokenService.prototype, 'clearAll');
    reply({ message: 'Unauthenticated.' }, 401);
    let errors: unknown[] = [];
    await act(async () => {
      errors = await Promise.all([1, 2, 3].map(() => plainFailure(() => source.query(probe))));
    });
    expect(errors.map((error) => (error as Error).message)).toEqual([expired, expired, expired]);
    expect(clearAll).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigations).toEqual(['/auth/login']));
    clearAll.mockRestore();
  });
  it("a request still on its way when another one's 401 signs out throws the expiry text too", async () => {
    await new TokenService().putToken('t0k', '42');
    await mountApp();
    const clearAll = vi.spyOn(TokenService.prototype, 'clearAll');
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The probe's reply never comes: the sign-out that the save's refusal starts cuts it off.
    server.use(
      http.post('*/graphql', async ({ request }) => {
        const { query } = (await request.clone().json()) as { query: string };
        if (query.includes('Probe')) await held;
        return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }),
    );
    let errors: unknown[] = [];
    await act(async () => {
      errors = await Promise.all([
        plainFailure(() => source.query(probe)),
        plainFailure(() => source.mutate(save, { name: 'x' })),
      ]);
    });
    release();
    expect(errors.map((error) => (error as Error).message)).toEqual([expired, expired]);
    expect(clearAll).toHaveBeenCalledTimes(1);
    clearAll.mockRestore();
  });
});

describe('GraphqlUtils.handleErrorWithToast', () => {
  const validation = (entries: Record<string, unknown>) => ({
    data: null,
    errors: [{ message: 'Validation failed', extensions: { validation: entries } }],
  });

  it.each([
    [
      'the first message of a field',
      validation({ 'input.password': ['کوتاه است', 'ساده است'] }),
      'کوتاه است',
    ],
    ['the first message of the first non-empty list', validation({ a: [], b: ['دوم'] }), 'دوم'],
    [
      'the validation text when every list is empty',
      validation({ a: [], b: [] }),
      'اطلاعات وارد شده اشتباه می‌باشد',
    ],
    [
      'the error message without validation',
      { data: null, errors: [{ message: 'ممنوع' }] },
      'ممنوع',
    ],
    [
      'the unknown error for a malformed validation entry',
      validation({ a: 'not a list' }),
      'خطا نامشخص',
    ],
    ['the unknown error for an error with no message', { errors: [{}] }, 'خطا نامشخص'],
    [
      'the unknown error for a message that is no text',
      { errors: [{ message: {} }] },
      'خطا نامشخص',
    ],
    [
      'the expiry text for an English sign-in refusal',
      { errors: [{ message: 'Unauthenticated.' }] },
      expired,
    ],
    ['the network error for a server fault', { status: 500 }, 'خطا در دریافت اطلاعات از سرور'],
    ['the expiry text for a 401', { status: 401 }, expired],
  ])('shows %s', async (_, body, text) => {
    mountRoot();
    if ('status' in body) reply({ message: 'x' }, body.status as number);
    else reply(body);
    const error = await failure(() => source.mutate(save));
    act(() => GraphqlUtils.handleErrorWithToast(error));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('reads every field empty but still a validation error when all lists are empty', async () => {
    reply(validation({ 'input.a': [], 'input.b': [] }));
    const error = (await failure(() => source.mutate(save))) as GraphQLException;
    expect(error.isValidationError).toBe(true);
    expect(error.getFieldError('input.a')).toBeNull();
    expect(error.getFieldError('input.b')).toBeNull();
  });

  it('tells a signed-in user once that refused requests expired the sign-in, however late each screen reports it', async () => {
    await new TokenService().putToken('t0k', '42');
    const { router } = await mountApp();
    const told = vi.spyOn(ToastUtils, 'error');
    const expiryToasts = () => told.mock.calls.filter(([text]) => text === expired).length;
    reply({ message: 'Unauthenticated.' }, 401);
    // Each screen reports its own refusal as its reply comes in: the later ones while the
    // sign-out the first one started is still under way.
    const reported: unknown[] = [];
    await act(async () => {
      await Promise.all(
        [1, 2, 3].map(() =>
          source.query(probe).catch((error: unknown) => {
            reported.push(error);
            GraphqlUtils.handleErrorWithToast(error);
          }),
        ),
      );
    });
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth/login'));
    // A screen's report that comes once the login page shows.
    act(() => GraphqlUtils.handleErrorWithToast(reported[0]));
    expect(reported).toHaveLength(3);
    expect(expiryToasts()).toBe(1);
    told.mockRestore();
  });

  it('a refusal without a 401 told just before the 401s: their sign-out adds no second toast', async () => {
    await new TokenService().putToken('t0k', '42');
    const { router } = await mountApp();
    const told = vi.spyOn(ToastUtils, 'error');
    // A request under way when the server dropped the sign-in: refused in the reply's errors.
    reply({
      errors: [{ message: 'Unauthenticated.', extensions: { category: 'authentication' } }],
    });
    const early = await failure(() => source.query(probe));
    act(() => GraphqlUtils.handleErrorWithToast(early));
    expect(await screen.findByText(expired)).toBeInTheDocument();
    reply({ message: 'Unauthenticated.' }, 401);
    await failure(() => source.query(probe));
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth/login'));
    expect(told.mock.calls.filter(([text]) => text === expired)).toHaveLength(1);
    expect(screen.getAllByText(expired)).toHaveLength(1);
    told.mockRestore();
  });

  it.each([
    ['anything that is not a GraphQLException', new Error('boom')],
    ['a GraphQLException without a message', new GraphQLException('')],
  ])('shows the unknown error for %s', async (_, error) => {
    mountRoot();
    act(() => GraphqlUtils.handleErrorWithToast(error));
    await waitFor(() => expect(screen.getByText('خطا نامشخص')).toBeInTheDocument());
  });
});

describe('GraphQLException', () => {
  it('prints its message with a trailing blank', () => {
    expect(String(new GraphQLException('بد'))).toBe('GraphQLException: بد ');
  });
});
