import { isRouteErrorResponse, type LoaderFunctionArgs, type RouteObject } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteHandle } from './route_handle';
import { createRootLoader, type RedirectInputs } from './root_loader';

const { matchRoutes } = vi.hoisted(() => ({ matchRoutes: vi.fn() }));

vi.mock('react-router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-router')>();
  matchRoutes.mockImplementation(actual.matchRoutes);
  return { ...actual, matchRoutes };
});

function page(path: string, guard?: RouteHandle['guard']): RouteObject {
  const handle: Partial<RouteHandle> = { kind: 'page', pattern: path, guard };
  return { id: path, path, handle };
}

const signedIn: RedirectInputs = {
  ready: () => Promise.resolve(),
  signedIn: () => true,
  forceUpdate: () => false,
};

/** What the router hands the root loader for a location it matched to `pattern`. */
function args(location: string, pattern: string, params = {}): LoaderFunctionArgs {
  const request = new Request(`http://app.test${location}`);
  return { request, params, pattern, context: undefined } as unknown as LoaderFunctionArgs;
}

async function rejection(run: () => unknown): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  throw new Error('the loader let the navigation through');
}

describe('root loader', () => {
  beforeEach(() => {
    matchRoutes.mockClear();
  });

  it("takes the router's own match: the guards see its parameters, the table is not matched again", async () => {
    const guard = vi.fn((): string | null => '/plans');
    const routes: RouteObject[] = [
      {
        id: 'root',
        children: [{ id: 'frame', children: [page('/plan/:id', guard), page('/plans')] }],
      },
    ];
    const loader = createRootLoader(() => routes, signedIn);

    const redirect = await rejection(() => loader(args('/plan/7', '/plan/:id', { id: '7' })));

    expect(redirect).toBeInstanceOf(Response);
    expect((redirect as Response).headers.get('Location')).toBe('/plans');
    expect(guard).toHaveBeenCalledWith(expect.objectContaining({ params: { id: '7' } }));
    expect(matchRoutes).not.toHaveBeenCalled();
  });

  it('finds routes that joined the table after its first navigation', async () => {
    const frame: RouteObject = { id: 'frame', children: [page('/plans')] };
    const routes: RouteObject[] = [{ id: 'root', children: [frame] }];
    const loader = createRootLoader(() => routes, signedIn);
    await expect(loader(args('/plans', '/plans'))).resolves.toBeNull();

    const guard = vi.fn((): string | null => null);
    frame.children!.push(page('/games/:id', guard));
    await expect(loader(args('/games/3', '/games/:id', { id: '3' }))).resolves.toBeNull();

    expect(guard).toHaveBeenCalledWith(expect.objectContaining({ params: { id: '3' } }));
    expect(matchRoutes).not.toHaveBeenCalled();
  });

  it.each([
    ['two routes share the pattern', '/same', [page('/same'), page('/same')]],
    ['the pattern names no route', '/elsewhere', [page('/plans')]],
  ])('matches the location itself when %s', async (_, pattern, pages) => {
    const routes: RouteObject[] = [{ id: 'root', children: pages }];
    const loader = createRootLoader(() => routes, signedIn);

    await expect(loader(args('/plans', pattern))).resolves.toBeNull();

    expect(matchRoutes).toHaveBeenCalledWith(routes, '/plans');
  });

  it('sends a signed-out visitor of a page to the login page, as by its pattern', async () => {
    const routes: RouteObject[] = [{ id: 'root', children: [page('/plans'), page('/auth/login')] }];
    const loader = createRootLoader(() => routes, { ...signedIn, signedIn: () => false });

    const redirect = await rejection(() => loader(args('/plans', '/plans')));

    expect(isRouteErrorResponse(redirect)).toBe(false);
    expect((redirect as Response).headers.get('Location')).toBe('/auth/login');
    await expect(loader(args('/auth/login', '/auth/login'))).resolves.toBeNull();
  });
});
