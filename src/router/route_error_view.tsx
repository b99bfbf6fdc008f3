import { useRouteError } from 'react-router';
import { AppErrorWidget } from '@core/common/widgets/app_error_widget';
import { useFirstScreenMark } from '@core/services/first_screen';
import { LazyErrorPage as ErrorPage } from '../error_page/lazy_error_page';
import { RedirectLimitError } from './root_loader';

/**
 * What the root shows when a navigation fails: the error page after too many redirects, the
 * app's error view for anything else (a failing guard or frame), which is no missing page.
 */
export function RouteErrorView() {
  useFirstScreenMark();
  return useRouteError() instanceof RedirectLimitError ? <ErrorPage /> : <AppErrorWidget />;
}
