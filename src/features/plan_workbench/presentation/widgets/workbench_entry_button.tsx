import ButtonBase from '@mui/material/ButtonBase';
import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { NavigatorService } from '@core/services/navigator_service';
import { FontFamilies } from '@core/themes/font_families';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { kWorkbenchColors } from '../workbench_colors';
import { WbWeekIcon } from './workbench_icons';

const noProfile = new ChangeNotifier();

/** Opens the workbench from the staff plan pages; takes no space for other roles. */
export function WorkbenchEntryButton() {
  const registry = useViewModelRegistry();
  const profile = registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel) : null;
  const allowed = useSelect(profile ?? noProfile, () => profile?.canUsePlanWorkbench ?? false);
  if (!allowed) return null;
  return (
    <ButtonBase
      onClick={() => NavigatorService.pushPlanWorkbench()}
      sx={{
        alignSelf: 'flex-start',
        minHeight: 44,
        px: 2,
        gap: 1,
        borderRadius: '22px',
        bgcolor: kWorkbenchColors.armed,
        border: `1px solid ${kWorkbenchColors.ink}`,
        fontWeight: 700,
        fontFamily: FontFamilies.RokhFaNum,
        fontSize: 14,
        '&.Mui-focusVisible': { outline: `2px solid ${kWorkbenchColors.blue}`, outlineOffset: 2 },
      }}
    >
      <WbWeekIcon size={20} />
      {S.current.planWorkbenchTitle}
    </ButtonBase>
  );
}
