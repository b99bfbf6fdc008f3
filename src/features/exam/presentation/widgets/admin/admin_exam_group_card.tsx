/*
 * Draws one group as a card and, when given a tap handler, wraps that card in a button. Selection
 * is not kept here: it comes in as a prop and changes the border, the name's colour and the
 * button's pressed state together. A null group still draws a full card, so a loading list keeps
 * its shape.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { IconGroup } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import type { Group } from '@features/group';

const kChosen = '#068067';
/** Seen only under the skeleton, as the size of a name. */
const kPlaceholderName = 'Lorem ipsum';

/**
 * The parent owns the selection, so a tap changes nothing in the tile until the parent passes a
 * new `isSelected`.
 */
export interface AdminExamGroupCardProps {
  /** None for a loading placeholder. */
  group: Group | null;
  isSelected: boolean;
  /** None for a tile that only shows the group. */
  onTap?: () => void;
}

/** A group tile: the group icon over its name, with a thicker green border when chosen. */
export function AdminExamGroupCard({ group, isSelected, onTap }: AdminExamGroupCardProps) {
  // Null and nameless are different cases: a null group gets the filler text, while a real group
  // whose name is missing or empty shows "-".
  const name = group === null ? kPlaceholderName : group.name || '-';
  const card = (
    <StyledCard
      margin={0}
      padding={8}
      height={Infinity}
      borderColor={isSelected ? kChosen : undefined}
      borderWidth={isSelected ? 3 : 2}
      constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 0.75,
          height: '100%',
        }}
      >
        <IconGroup size={30} />
        <Typography
          variant="bodySmall"
          component="span"
          sx={{
            fontWeight: 600,
            textAlign: 'center',
            color: isSelected ? kChosen : undefined,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-word',
          }}
        >
          {name}
        </Typography>
      </Box>
    </StyledCard>
  );
  // Without a handler the bare card is returned, so it takes no focus and is not announced as a
  // button.
  if (!onTap) return card;
  // The label carries the full name even when the visible text is cut at two lines.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      aria-label={name}
      sx={{
        display: 'block',
        width: '100%',
        height: '100%',
        textAlign: 'inherit',
        borderRadius: '10px',
        '&.Mui-focusVisible': kFormFocusRing,
      }}
    >
      {card}
    </ButtonBase>
  );
}
