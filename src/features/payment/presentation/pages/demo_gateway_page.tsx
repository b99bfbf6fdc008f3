/*
 * Looks a payment up by the authority in its link, shows the amount, and posts the visitor's
 * choice to the backend. One `details` state drives the card: null while the lookup runs,
 * 'unknown' once anything has failed, otherwise the payment with its two buttons. The lookup waits
 * for the backend to be ready before it fetches. `settle` then either leaves through
 * NavigatorService for the return path named in the reply or drops the card to 'unknown'.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { EnvFactory } from '@core/env/env';
import { BackendReadiness } from '@core/services/backend_readiness';
import { NavigatorService } from '@core/services/navigator_service';
import { NumberUtility } from '@core/utils/number_utility';
import { toShownPrice } from '@core/utils/persian_number';
import { PaymentTexts } from '../payment_texts';
import { DemoGatewayTexts } from './demo_gateway_texts';

export interface DemoGatewayPageProps {
  /** The payment's secret in the gateway's link. */
  readonly authority: string;
}

interface PaymentDetails {
  gateway: string;
  total_price: number;
}

/**
 * The authority is percent-encoded so that a slash or question mark in it stays within its own
 * path segment. The outcome is appended as it is and must bring its own slash: 'a/b' with '/paid'
 * ends in `/a%2Fb/paid`, while the default empty outcome gives the address the lookup reads.
 */
const endpoint = (authority: string, outcome = '') =>
  `${EnvFactory.env.apiUrl}/api/demo-gateway/${encodeURIComponent(authority)}${outcome}`;

/** Only the two return pages of the app are followed. */
const isReturnPath = (target: unknown): target is string =>
  typeof target === 'string' && /^\/payment\/(success|failed)\?/.test(target);

const grouped = (rials: number) => toShownPrice(NumberUtility.seRagham(String(rials)));

/**
 * The demo's stand-in for a payment gateway's page: it shows the amount and lets the payment
 * go through or be cancelled, then returns to the app as a gateway would.
 */
export function DemoGatewayPage({ authority }: DemoGatewayPageProps) {
  // Null means "still loading", so a failed lookup needs the separate value 'unknown'; with null
  // for both, the spinner would never stop.
  const [details, setDetails] = useState<PaymentDetails | null | 'unknown'>(null);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it on unmount or when the
    // authority changes, so a late reply for the old authority cannot overwrite the state of the
    // new one.
    let shown = true;
    void (async () => {
      try {
        // Inside the `try`, so a readiness check that rejects ends in 'unknown' like a failed
        // fetch.
        await BackendReadiness.ready();
        const response = await fetch(endpoint(authority));
        // An error status is not parsed; its null turns into 'unknown' below, as does a JSON body
        // of null. The cast checks nothing at run time.
        const body = response.ok ? ((await response.json()) as PaymentDetails) : null;
        if (shown) setDetails(body ?? 'unknown');
      } catch {
        if (shown) setDetails('unknown');
      }
    })();
    return () => {
      shown = false;
    };
  }, [authority]);

  const settle = async (outcome: 'paid' | 'cancelled') => {
    setBusy(true);
    try {
      const response = await fetch(endpoint(authority, `/${outcome}`), { method: 'POST' });
      const body = response.ok ? ((await response.json()) as { redirect?: unknown }) : null;
      // The reply's redirect is untyped until this guard passes. '/payment/failed?ref_id=7' is
      // followed; an absolute address, or '/payment/failed' without the question mark, is not.
      if (isReturnPath(body?.redirect)) {
        NavigatorService.go(body.redirect);
        // Leaves before `setBusy(false)`, so the buttons stay busy while the navigation is under
        // way.
        return;
      }
      // Replacing the details also removes both buttons, so the visitor cannot settle again from
      // this card.
      setDetails('unknown');
    } catch {
      setDetails('unknown');
    }
    // Reached only after a failure, since a followed redirect has already returned.
    setBusy(false);
  };

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#EEF2F7',
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      <StyledCard constraints={{ minWidth: 0, maxWidth: 420, minHeight: 0 }} padding={20}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'center' }}>
          <Typography variant="headlineSmall" component="h1" sx={{ fontWeight: 700 }}>
            {DemoGatewayTexts.title}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
            {DemoGatewayTexts.notice}
          </Typography>
          {details === null && <CircularProgress sx={{ alignSelf: 'center' }} />}
          {details === 'unknown' && (
            <Typography variant="bodyLarge" component="p" role="alert">
              {DemoGatewayTexts.unknown}
            </Typography>
          )}
          {details !== null && details !== 'unknown' && (
            <>
              <Typography variant="titleMedium" component="p">
                {PaymentTexts.gatewayNames[details.gateway] ?? details.gateway}
              </Typography>
              <Typography variant="bodyLarge" component="p">
                {DemoGatewayTexts.amount}:{' '}
                <b>
                  {grouped(details.total_price)} {DemoGatewayTexts.rials}
                </b>
              </Typography>
              <Box sx={{ display: 'flex', gap: 1 }}>
                <Box sx={{ flex: 1 }}>
                  <StyledButton
                    text={DemoGatewayTexts.pay}
                    width={Number.POSITIVE_INFINITY}
                    height={44}
                    isLoading={busy}
                    onPressed={() => void settle('paid')}
                  />
                </Box>
                <Box sx={{ flex: 1 }}>
                  <StyledButton
                    text={DemoGatewayTexts.cancel}
                    width={Number.POSITIVE_INFINITY}
                    height={44}
                    backgroundColor="#DCDCDC"
                    isDisabled={busy}
                    onPressed={() => void settle('cancelled')}
                  />
                </Box>
              </Box>
            </>
          )}
        </Box>
      </StyledCard>
    </Box>
  );
}
