import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AppProviders, ViewModelRegistry } from '@core/common/providers/app_providers';
import {
  kAppMediaSettings,
  MediaSettingsScope,
  type MediaSettings,
} from '@core/common/providers/media_settings';
import { AppThemeScope } from '@core/themes/app_theme_scope';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Location the memory router starts at; the component is rendered for every path. */
  route?: string;
  /** App-wide view models to provide; an empty registry when absent. */
  registry?: ViewModelRegistry;
  /** Display settings (text scale, 24-hour clock); the app's fixed ones when absent. */
  mediaSettings?: Partial<MediaSettings>;
}

/**
 * Renders `ui` inside the app's theme, view-model providers and a memory router, under
 * StrictMode as the development build runs: a view that misbehaves under a remount fails here.
 */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}) {
  const { route = '/', registry = new ViewModelRegistry(), mediaSettings, ...rest } = options;
  const media = { ...kAppMediaSettings, ...mediaSettings };
  const router = createMemoryRouter([{ path: '*', element: ui }], { initialEntries: [route] });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppThemeScope>
      <MediaSettingsScope value={media}>
        <AppProviders registry={registry}>{children}</AppProviders>
      </MediaSettingsScope>
    </AppThemeScope>
  );
  // StrictMode above the wrapper: one below a freshly placed wrapper would not remount its tree.
  const view = render(<RouterProvider router={router} />, {
    wrapper: Wrapper,
    reactStrictMode: true,
    ...rest,
  });
  return { router, ...view };
}
