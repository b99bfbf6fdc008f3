/*
 * Draws a fixed square tile with a plus sign over its label; it keeps no state and passes a tap
 * straight to the parent.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StyledCard } from '@core/common/widgets/styled_card';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { AddGlyph } from './plan_glyphs';

/**
 * Shared by the border, the glyph and the label, so the three change together.
 */
const kGreen = '#068067';

/** The large "new plan" tile under the month list. */
export function AdminPlanNewTile({ onTap }: { onTap: () => void }) {
  // The inner box fills the full height of the card, which lets its flex layout centre the glyph
  // and label in the 85 by 85 square.
  return (
    <StyledCard
      width={85}
      height={85}
      color="#F8FEFD"
      borderColor={kGreen}
      margin={0}
      onTap={onTap}
    >
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 0.5,
        }}
      >
        <AddGlyph size={28} color={kGreen} />
        <Typography variant="titleMedium" component="span" sx={{ fontWeight: 900, color: kGreen }}>
          {kPlanTexts.staff.newPlan}
        </Typography>
      </Box>
    </StyledCard>
  );
}
