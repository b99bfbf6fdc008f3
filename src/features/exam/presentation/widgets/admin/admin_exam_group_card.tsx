import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { IconGroup } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import type { Group } from '@features/group/domain/group';

const kChosen = '#068067';

export interface AdminExamGroupCardProps {
  /** None for a loading placeholder. */
  group: Group | null;
  isSelected: boolean;
  onTap: () => void;
}

/** A group tile that can be chosen: the group icon over its name, green-bordered when chosen. */
export function AdminExamGroupCard({ group, isSelected, onTap }: AdminExamGroupCardProps) {
  const name = group?.name || '-';
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'inherit',
        borderRadius: '10px',
        '&.Mui-focusVisible': {
          outline: '2px solid',
          outlineColor: 'primary.main',
          outlineOffset: 2,
        },
      }}
    >
      <StyledCard
        margin={0}
        padding={8}
        borderColor={isSelected ? kChosen : undefined}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75 }}>
          <IconGroup size={30} />
          <Typography
            variant="bodyMedium"
            component="span"
            sx={{ fontWeight: 700, textAlign: 'center', wordBreak: 'break-word' }}
          >
            {name}
          </Typography>
        </Box>
      </StyledCard>
    </ButtonBase>
  );
}
