/*
 * Lays out the study tools as a grid of cards under a heading, inside one centred card. ToolsPage
 * holds the outer frame and the grid, and CalculatorCard is the single entry, whose tap goes to
 * NavigatorService. Neither keeps any state, and the texts come from kToolsTexts.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { IconToolbox } from '@core/common/widgets/icons/asset_icons';
import { GridResponsive } from '@core/common/widgets/layout/grid_responsive';
import { StyledCard } from '@core/common/widgets/styled_card';
import { NavigatorService } from '@core/services/navigator_service';
import { kToolsTexts as T } from '../tools_texts';

/** The calculator's card: its icon, name and a "start" footer; a tap opens the calculator. */
function CalculatorCard() {
  // The tap handler is on the whole card, so the footer is only a coloured strip and not a button
  // of its own. The card has no margin because the grid's row and column spacing separates the
  // entries. The footer rounds just its bottom corners, as its top edge meets the divider.
  return (
    <StyledCard margin={0} onTap={() => NavigatorService.pushToolsCalculator()}>
      <Box
        sx={{
          px: '4px',
          py: '14px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <Box
          sx={{
            width: 51,
            height: 51,
            boxSizing: 'border-box',
            p: '8px',
            borderRadius: '10px',
            backgroundColor: '#F2F2FC',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IconToolbox />
        </Box>
        <Box sx={{ height: 8 }} />
        <Typography variant="headlineSmall" component="h2">
          {T.calculatorTitle}
        </Typography>
        <Typography variant="labelSmall" sx={{ fontWeight: 400 }}>
          {T.calculatorSubtitle}
        </Typography>
      </Box>
      <Divider sx={{ borderBottomWidth: 2 }} />
      <Box
        sx={{
          backgroundColor: '#5B57EA',
          borderRadius: '0 0 8px 8px',
          p: '8px',
          textAlign: 'center',
        }}
      >
        <Typography variant="titleSmall" sx={{ color: '#FFFFFF', fontWeight: 900 }}>
          {T.start}
        </Typography>
      </Box>
    </StyledCard>
  );
}

/** The study tools; for now the entrance-exam percentage calculator. */
export function ToolsPage() {
  // The extra 16 in maxWidth makes up for the card's left and right margins of 8, so the card
  // itself can reach 750. The grid takes its entries as an array, so another tool is one more
  // element with its own key; with one entry the second column stays empty.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ width: '100%', maxWidth: 750 + 16 }}>
        <StyledCard
          margin={{ left: 8, right: 8, bottom: 80 }}
          padding={{ left: 12, right: 12, top: 16, bottom: 16 }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
            <Typography variant="titleLarge" component="h1" sx={{ fontWeight: 700 }}>
              {T.heading}
            </Typography>
            <GridResponsive crossAxisCount={2} rowSpacing={12} columnSpacing={8} minItemWidth={0}>
              {[<CalculatorCard key="calculator" />]}
            </GridResponsive>
          </Box>
        </StyledCard>
      </Box>
    </Box>
  );
}
