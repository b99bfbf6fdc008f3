/*
 * Draws one icon-above-title card that serves both the strip, where it is a button, and the edit
 * sheet, where it only shows a choice. The `editing` flag decides the border and whether the tap
 * handler reaches StyledCard. The outer Box carries the test attributes and the focus ring, while
 * the StyledCard inside it takes the size, border and tap.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';

export interface QuickAccessBaseCardProps {
  /**
   * Has an effect only while `editing` is true; in the strip neither the border nor the data
   * attribute depends on it.
   */
  selected: boolean;
  /**
   * When true, `onTap` is dropped even if the caller passes one, as QuickAccessCard does for every
   * card.
   */
  editing: boolean;
  icon: ReactNode;
  title: string;
  /** Runs on a tap in the strip; in the edit sheet the sheet handles the tap. */
  onTap?: () => void;
}

/** One 105 × 120 card; its border tells whether the sheet has it switched on. */
export function QuickAccessBaseCard({
  selected,
  editing,
  icon,
  title,
  onTap,
}: QuickAccessBaseCardProps) {
  const theme = useTheme();
  // While editing, a chosen card gets 2.5 in the primary colour and an unchosen one 1 in the
  // divider colour. Outside editing the result is 2 in the divider colour, so the add card gets
  // that too.
  const border = !editing
    ? { color: theme.palette.divider, width: 2 }
    : selected
      ? { color: theme.palette.primary.main, width: 2.5 }
      : { color: theme.palette.divider, width: 1 };
  return (
    <Box
      data-testid="quick-access-card"
      data-selected={editing ? String(selected) : undefined}
      data-border-width={border.width}
      sx={{
        // The strip's cards are buttons; their ring is drawn inside the row's clipping.
        '& .MuiButtonBase-root.Mui-focusVisible': {
          outline: `2px solid ${theme.palette.primary.main}`,
          outlineOffset: '-2px',
        },
      }}
    >
      <StyledCard
        type={StyledCardType.styled}
        width={105}
        height={120}
        radius={10}
        borderColor={border.color}
        borderWidth={border.width}
        margin={{ left: 6, right: 6, top: 0, bottom: 0 }}
        padding={{ left: 0, right: 0, top: 14, bottom: 14 }}
        onTap={editing ? undefined : onTap}
      >
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Box
            aria-hidden
            sx={{
              width: 50,
              height: 50,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {icon}
          </Box>
          <Typography
            variant="titleLarge"
            component="span"
            sx={{ fontWeight: 600, textAlign: 'center', lineHeight: 1.2 }}
          >
            {title}
          </Typography>
        </Box>
      </StyledCard>
    </Box>
  );
}
