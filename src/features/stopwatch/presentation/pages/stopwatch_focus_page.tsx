import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { visuallyHidden } from '@mui/utils';
import { useEffect, useId, useRef } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { RootPageNames } from '@core/services/navigation/root_page_names';
import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import { GlobalKeyUtils } from '@core/utils/global_key_utils';
import { S } from '@generated/l10n/l10n';
import { StopwatchViewmodel } from '../viewmodels/stopwatch_viewmodel';
import { StopwatchBackButton } from '../widgets/stopwatch_back_button';
import { StopwatchClock } from '../widgets/stopwatch_clock';
import { StopwatchFocusPlanCard } from '../widgets/stopwatch_focus_plan_card';
import { SettingsIcon } from '../widgets/stopwatch_icons';

/** Closes this page (with whatever was opened above it), not the screen beneath. */
const closeFocusPage = () => void kRootPages.closeFrom(RootPageNames.stopwatchFocus);

/** The full page that times the selected plan: its clock, its card and its actions. */
export function StopwatchFocusPage() {
  const stopwatch = useViewModel(StopwatchViewmodel);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const openSoundSettings = async () => {
    const { StopwatchSoundSettingsDialog } =
      await import('../widgets/stopwatch_sound_settings_dialog');
    await StopwatchSoundSettingsDialog.show({ stopwatch, isMounted: () => mounted.current });
  };
  const titleId = useId();
  return (
    <Box
      ref={StopwatchFocusPage.globalKey.ref}
      component="main"
      aria-labelledby={titleId}
      data-testid="stopwatch-focus-page"
      sx={{
        minHeight: '100%',
        bgcolor: 'themePrimary.main',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          flex: '1 0 auto',
          width: '100%',
          maxWidth: 750,
          mx: 'auto',
          px: 2,
          pb: 2,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box
          sx={{
            width: '100%',
            height: 60,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <StopwatchBackButton onPressed={closeFocusPage} />
          {/* The clock speaks for itself on screen; a reader still meets the page's name first. */}
          <Box component="h1" id={titleId} sx={visuallyHidden}>
            {S.current.stopwatch}
          </Box>
          <IconButton
            aria-label={S.current.settings}
            onClick={() => void openSoundSettings()}
            sx={{
              color: '#fff',
              '&.Mui-focusVisible': { outline: '2px solid #fff', outlineOffset: 1 },
            }}
          >
            <SettingsIcon />
          </IconButton>
        </Box>
        <Box sx={{ width: '100%' }}>
          <StyledCard
            type={StyledCardType.container}
            margin={0}
            padding={{ top: 8, bottom: 8 }}
            constraints={{ maxWidth: 750 }}
          >
            <StopwatchClock />
          </StyledCard>
        </Box>
        <Box sx={{ flex: '1 1 auto', minHeight: 16 }} />
        <Box sx={{ width: '100%' }}>
          <StopwatchFocusPlanCard />
        </Box>
      </Box>
    </Box>
  );
}

/** On the page itself: while it holds a page, the focus page is on screen. */
StopwatchFocusPage.globalKey = GlobalKeyUtils.getKey<HTMLDivElement>(RootPageNames.stopwatchFocus);
