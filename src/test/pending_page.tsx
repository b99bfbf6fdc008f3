import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { RouteNames } from '@core/services/navigation/route_names';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import { kPendingPageTexts } from './pending_page_texts';
import { usePageRoot } from '@core/common/widgets/page_landmarks';
import { kFancyCurveDepth } from '@core/common/widgets/painters/fancy_clip_path';
import { StyledButton } from '@core/common/widgets/styled_button';

/** What a page was built with (texts, flags, numbers); an argument it did not get is left out. */
export type PendingPageArgs = object;

/**
 * Stands in for a routed page in route tests: its name and the arguments the route gave it
 * (texts quoted, so an empty one shows), with back and home buttons that move through the stack.
 */
export function PendingPage({
  name,
  args = {},
  children,
}: {
  name: string;
  args?: PendingPageArgs;
  children?: ReactNode;
}) {
  const given = Object.entries(args as Record<string, unknown>).filter(
    ([, value]) => value !== undefined,
  );
  const root = usePageRoot();
  return (
    <Box
      component={root}
      data-testid="pending-page"
      // In a dashboard frame the header's colour reaches this far down behind the page; the
      // name, in that colour, would vanish into it.
      sx={{
        display: 'grid',
        justifyItems: 'center',
        gap: 2,
        p: 3,
        pt: `${kFancyCurveDepth}px`,
        textAlign: 'center',
      }}
    >
      <Typography variant="headlineSmall" component="h1" color="primary" dir="ltr">
        {name}
      </Typography>
      <Typography variant="bodyLarge" component="p">
        {kPendingPageTexts.soon}
      </Typography>
      <Box
        component="section"
        aria-label={kPendingPageTexts.arguments}
        sx={{ width: '100%', maxWidth: 420 }}
      >
        {given.length === 0 ? (
          <Typography variant="bodyMedium" color="text.secondary">
            {kPendingPageTexts.noArguments}
          </Typography>
        ) : (
          <Box
            component="dl"
            dir="ltr"
            sx={{
              m: 0,
              display: 'grid',
              gridTemplateColumns: 'auto 1fr',
              gap: '4px 12px',
              textAlign: 'start',
              fontFamily: 'monospace',
              fontSize: 14,
              border: 1,
              borderColor: 'divider',
              borderRadius: '10px',
              p: 1.5,
            }}
          >
            {given.map(([key, value]) => (
              <Box key={key} sx={{ display: 'contents' }} data-testid={`pending-arg-${key}`}>
                <Box component="dt" sx={{ fontWeight: 700 }}>
                  {key}
                </Box>
                <Box component="dd" sx={{ m: 0, overflowWrap: 'anywhere' }}>
                  {JSON.stringify(value)}
                </Box>
              </Box>
            ))}
          </Box>
        )}
      </Box>
      {children}
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <StyledButton
          text={S.current.back}
          width={120}
          height={40}
          onPressed={() => NavigatorService.pop()}
        />
        <StyledButton
          text={S.current.home}
          width={120}
          height={40}
          onPressed={() => NavigatorService.goNamed(RouteNames.home)}
        />
      </Box>
    </Box>
  );
}
