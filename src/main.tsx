import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/fonts.css';
import { VelmoApp } from '@app/velmo_app';
import { AppProviders, ViewModelRegistry } from '@core/common/providers/app_providers';
import { AppThemeScope } from '@core/themes/app_theme_scope';
import { AppLog } from '@core/utils/app_log';

async function main(): Promise<void> {
  // Nothing is logged in a running app: drop every line, then raise the level.
  AppLog.print = () => {};
  AppLog._currentLogLevel = 7;
  // A constant condition: builds with a backend drop the fake one entirely.
  if (!import.meta.env.VITE_GRAPHQL_URL) {
    const { startDemoBackend } = await import('@mocks/browser');
    await startDemoBackend();
  }
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppThemeScope>
        <AppProviders registry={new ViewModelRegistry()}>
          <VelmoApp />
        </AppProviders>
      </AppThemeScope>
    </StrictMode>,
  );
}

void main();
