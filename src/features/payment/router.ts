import type { RouteRow } from '@core/services/navigation/route_row';
import { RouteNames } from '@core/services/navigation/route_names';
import type { PaymentFailedPageProps } from './presentation/pages/payment_failed_page';
import type { PaymentSuccessPageProps } from './presentation/pages/payment_success_page';

/**
 * The demo's stand-in for the gateway's page, which the fake backend's purchase links name.
 * The condition is a build constant, so a build with a server drops the page entirely.
 */
const demoGatewayRoutes: readonly RouteRow[] =
  import.meta.env.DEV || !import.meta.env.VITE_GRAPHQL_URL
    ? [
        {
          name: 'demo-gateway',
          path: '/demo-gateway/:authority',
          page: async () =>
            (await import('./presentation/pages/demo_gateway_page')).DemoGatewayPage,
          pageProps: ({ params }) => ({ authority: params.authority ?? '' }),
        },
      ]
    : [];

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
  ...demoGatewayRoutes,
];
