import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AppProviders, ViewModelRegistry } from '@core/common/providers/app_providers';
import { AppThemeScope } from '@core/themes/app_theme_scope';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Location the memory router starts at; the component is rendered for every path. */
  route?: string;
  /** App-wide view models to provide; an empty registry when absent. */
  registry?: ViewModelRegistry;
}

/** Renders `ui` inside the app's theme, view-model providers and a memory router. */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}) {
  const { route = '/', registry = new ViewModelRegistry(), ...rest } = options;
  const router = createMemoryRouter([{ path: '*', element: ui }], { initialEntries: [route] });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppThemeScope>
      <AppProviders registry={registry}>{children}</AppProviders>
    </AppThemeScope>
  );
  return { router, ...render(<RouterProvider router={router} />, { wrapper: Wrapper, ...rest }) };
}
