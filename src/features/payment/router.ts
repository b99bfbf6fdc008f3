import type { RouteRow } from '@core/services/navigation/route_row';
import { RouteNames } from '@core/services/navigation/route_names';
import type { PaymentFailedPageProps } from './presentation/pages/payment_failed_page';
import type { PaymentSuccessPageProps } from './presentation/pages/payment_success_page';

/** Where the payment gateway returns; entered only from outside the app. */
export const paymentRoutes: readonly RouteRow[] = [
  {
    name: RouteNames.paymentSuccess,
    path: '/payment/success',
    page: async () =>
      (await import('./presentation/pages/payment_success_page')).PaymentSuccessPage,
    pageProps: ({ searchParams }): PaymentSuccessPageProps => ({
      refId: searchParams.get('ref_id'),
      modelType: searchParams.get('model_type'),
    }),
  },
  {
    name: RouteNames.paymentFailed,
    path: '/payment/failed',
    page: async () => (await import('./presentation/pages/payment_failed_page')).PaymentFailedPage,
    pageProps: ({ searchParams }): PaymentFailedPageProps => ({
      refId: searchParams.get('ref_id'),
    }),
  },
];
