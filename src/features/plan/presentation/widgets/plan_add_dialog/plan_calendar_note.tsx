import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { IconInfo } from '@core/common/widgets/icons/asset_icons';
import { S } from '@generated/l10n/l10n';
import { planNavigation } from '@features/plan/presentation/plan_navigation';
import { PlanSizedIcon } from '../plan_sized_icon';

/** Where the student finds everything they planned for themselves: a link to "my calendar". */
export function PlanCalendarNote({ onLeave }: { onLeave: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '2px' }}>
      <PlanSizedIcon size={22}>
        <IconInfo />
      </PlanSizedIcon>
      <Box sx={{ width: 4 }} />
      <Typography variant="bodySmall" component="span">
        {S.current.personalPlanNotePart1}
      </Typography>
      <ButtonBase
        onClick={() => {
          onLeave();
          planNavigation.pushCalendarFull();
        }}
        sx={{ borderRadius: '4px', '&.Mui-focusVisible': kFormFocusRing }}
      >
        <Typography
          variant="bodySmall"
          component="span"
          sx={{ textDecoration: 'underline', fontWeight: 800, color: '#265AC7' }}
        >
          {S.current.personalPlanNotePart2}
        </Typography>
      </ButtonBase>
      <Typography variant="bodySmall" component="span">
        {S.current.personalPlanNotePart3}
      </Typography>
    </Box>
  );
}
