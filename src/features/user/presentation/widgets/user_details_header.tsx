import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LabelSwitch } from '@core/common/widgets/label_switch';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { viewTransitionStyle } from '@core/utils/view_transition_name';
import { kUserTexts as T } from '../user_texts';

export interface UserDetailsHeaderProps {
  userId: string;
  /** True on the overview page, false on the daily one. */
  general: boolean;
  /** Runs when the other segment is tapped; the current one does nothing. */
  onSwitch: () => void;
}

/**
 * The title and the overview/daily switch of a user's performance pages. It is the same element
 * on both, so it stays in place while one page replaces the other.
 */
export function UserDetailsHeader({ userId, general, onSwitch }: UserDetailsHeaderProps) {
  return (
    <Box
      data-testid="user-details-header"
      style={viewTransitionStyle(`performance-${userId}`)}
      sx={{ width: '100%', maxWidth: 750, mx: 'auto' }}
    >
      <StyledCard
        type={StyledCardType.styled}
        margin={0}
        padding={12}
        constraints={{ maxWidth: 750, minHeight: 0 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography variant="titleMedium" component="h1" sx={{ fontWeight: 700 }}>
            {T.performance}
          </Typography>
          <LabelSwitch
            trueLabel={T.general}
            falseLabel={T.daily}
            value={general}
            onChanged={(next) => {
              if (next !== general) onSwitch();
            }}
          />
        </Box>
      </StyledCard>
    </Box>
  );
}
