import { act, render, waitFor } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '@core/services/first_screen';
import { AppRouterProvider } from './app_router_provider';

const { seen } = vi.hoisted(() => ({ seen: [] as (boolean | undefined)[] }));

vi.mock('react-router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-router')>();
  return {
    ...actual,
    RouterProvider: (props: Parameters<typeof actual.RouterProvider>[0]) => {
      seen.push(props.useTransitions);
      return <actual.RouterProvider {...props} />;
    },
  };
});

describe('AppRouterProvider', () => {
  it('renders the first screen at once and routes by transitions once it is drawn', async () => {
    const router = createMemoryRouter([{ path: '/', element: <h1>خانه</h1> }]);
    FirstScreen.expect();

    const { findByRole } = render(<AppRouterProvider router={router} />);
    await findByRole('heading', { name: 'خانه' });
    expect(seen.at(-1)).toBe(false);

    act(() => FirstScreen.pageMounted());
    await waitFor(() => expect(seen.at(-1)).toBeUndefined());
    expect(FirstScreen.isDrawn()).toBe(true);
  });
});
