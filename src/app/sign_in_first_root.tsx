import { useEffect, useLayoutEffect } from 'react';
import { AppProviders, type ViewModelRegistry } from '@core/common/providers/app_providers';
import { AppLocalizations } from '@core/l10n/app_localizations';
import { ContextService } from '@core/services/context_service';
import { FirstScreen } from '@core/services/first_screen';
import type { RootContext } from '@core/services/root_context';
import { AppThemeScope } from '@core/themes/app_theme_scope';
import { kLightTheme } from '@core/themes/light_theme';
import { DialogHost } from '@core/utils/dialogs/dialog_host';
import type { DialogStack } from '@core/utils/dialogs/dialog_stack';
import { LazyToastLayer } from '@core/utils/toasts/lazy_toast_layer';
import { useListenable } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { AuthLayout } from '@features/auth/presentation/auth_layout';
import { AuthLoginPage } from '@features/auth/presentation/pages/auth_login_page';
import type { ChangeNotifier } from '@core/utils/change_notifier';
import { RootErrorBoundary } from './root_error_boundary';

/** What the sign-in page's own root needs of its start. */
export interface SignInFirstRootProps {
  readonly registry: ViewModelRegistry;
  readonly context: RootContext;
  readonly dialogs: DialogStack;
  /** True once the rest of the app has its own toast layer coming: this one leaves. */
  readonly handingOver: ChangeNotifier & { readonly value: boolean };
  /** The texts, when they were loaded before the first render. */
  readonly texts?: readonly object[];
}

/**
 * The root context, the toasts and the dialogs of the sign-in page's root. Its toasts leave once
 * the rest of the app starts, whose layer shows the same queue: two layers would show each twice.
 */
function SignInFirstServices({ context, dialogs, handingOver }: SignInFirstRootProps) {
  const handing = useListenable(handingOver).value;
  useLayoutEffect(() => {
    const key = ContextService.rootNavigatorKey;
    if (key.current === null) key.current = context;
    return () => {
      if (key.current === context) key.current = null;
    };
  }, [context]);
  // The page is drawn: what waits for the first screen (the toast layer's code) may come.
  useEffect(() => FirstScreen.pageMounted(), []);
  useEffect(() => {
    document.title = S.current.app;
  }, []);
  return (
    <>
      {handing ? null : <LazyToastLayer />}
      <DialogHost stack={dialogs} />
    </>
  );
}

/** The sign-in page with only what it draws: the theme, the texts, its frame and its services. */
export function SignInFirstRoot(props: SignInFirstRootProps) {
  return (
    <AppThemeScope theme={kLightTheme}>
      <RootErrorBoundary>
        <AppProviders registry={props.registry}>
          <AppLocalizations preloaded={props.texts}>
            <AuthLayout>
              <AuthLoginPage />
            </AuthLayout>
            <SignInFirstServices {...props} />
          </AppLocalizations>
        </AppProviders>
      </RootErrorBoundary>
    </AppThemeScope>
  );
}
