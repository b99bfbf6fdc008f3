/*
 * Checks that the home page is drawn without the held-back texts, while a family's page waits for
 * them. The mocked table counts its fetches and stays pending until the test releases it, which
 * lets the test look at the moment in between.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteRow } from '@core/services/navigation/route_row';
import { renderAppRouter } from '../test/render_app_router';
import type { RouteFamily } from './route_family';

// The build's held-back texts, arriving when a test says.
const held = vi.hoisted(() => {
  // Created through vi.hoisted because vi.mock is moved above the imports, before an ordinary
  // constant would exist. `release` does nothing until a fetch replaces it with its promise's
  // resolver.
  const state = { fetches: 0, release: () => {} };
  return {
    state,
    tables: {
      fa: () => {
        state.fetches += 1;
        return new Promise<void>((resolve) => (state.release = resolve));
      },
    },
  };
});
vi.mock('@core/l10n/held_back_tables', () => ({ kHeldBackTables: held.tables }));

const page = (title: string) => async () => () => <h1>{title}</h1>;

const rows: RouteRow[] = [{ name: 'home', path: '/', page: page('خانه') }];

const family: RouteFamily = {
  segments: ['cards'],
  names: ['cards'],
  rows: async () => [{ name: 'cards', path: '/cards', page: page('کارت‌ها') }],
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('texts the build holds back from the first screens', () => {
  it('are not waited for by the first screens, and are by a family page, fetched once', async () => {
    const harness = renderAppRouter({ rows, families: [family] });
    expect(await screen.findByRole('heading', { name: 'خانه' })).toBeVisible();
    expect(held.state.fetches).toBe(0);
    // Not awaited: this navigation cannot finish until `release` is called further down, so
    // awaiting it here would hang the test.
    act(() => void harness.router.navigate('/cards'));
    await waitFor(() => expect(held.state.fetches).toBe(1));
    expect(screen.queryByRole('heading', { name: 'کارت‌ها' })).toBeNull();
    act(() => held.state.release());
    expect(await screen.findByRole('heading', { name: 'کارت‌ها' })).toBeVisible();
    expect(held.state.fetches).toBe(1);
  });
});
