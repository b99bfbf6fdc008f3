import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { IconWeekMode } from '@core/common/widgets/icons/asset_icons';
import { NavigatorService } from '@core/services/navigator_service';
import { FontFamilies } from '@core/themes/font_families';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';

const noProfile = new ChangeNotifier();

const openWorkbench = () => NavigatorService.pushPlanWorkbench();

/** The way from the staff plan pages to the plan workbench, for the roles that may use it. */
export function WorkbenchEntryButton() {
  const registry = useViewModelRegistry();
  const profile = registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel) : null;
  const allowed = useSelect(profile ?? noProfile, () => profile?.canUsePlanWorkbench === true);
  if (!allowed) return null;
  const title = S.current.planWorkbenchTitle;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
      <ButtonBase
        onClick={openWorkbench}
        aria-label={title}
        sx={{
          minHeight: 44,
          display: 'flex',
          alignItems: 'center',
          '&.Mui-focusVisible .workbench-pill': {
            outline: '2px solid',
            outlineColor: 'primary.main',
            outlineOffset: 2,
          },
        }}
      >
        <Box
          className="workbench-pill"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.75,
            height: 32,
            px: 1.5,
            borderRadius: 999,
            bgcolor: 'themePrimary.main',
            '& img': { width: 18, height: 18 },
          }}
        >
          <IconWeekMode />
          <Typography
            variant="labelLarge"
            component="span"
            sx={{ fontFamily: FontFamilies.RokhFaNum, fontWeight: 700, color: '#000000' }}
          >
            {title}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}
