/*
 * Draws one archive year as a card that is a single button from edge to edge: an icon, the year in
 * Persian digits, a caption and a coloured bar that reads as the action. The bar is plain
 * decoration, so a press anywhere on the card runs the same handler. The button's label carries
 * the year as shown, and the focus ring follows the card's rounded corners.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { IconAnswerSheetColored } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { NavigatorService } from '@core/services/navigator_service';
import { toPersianDigit } from '@core/utils/digit_extensions';
import type { KonkoorRecordYear } from '@features/report/domain/models/konkoor_record_year';
import { kReportTexts as T } from '../report_texts';

const kBarColor = '#F9C303';

/** One year of the archive; it opens the year's records only when the year has its text. */
export function AdminReportYearsCard({ year }: { year: KonkoorRecordYear }) {
  // An empty text counts as missing here, the same as null, both for what is shown and for the
  // press.
  const text = year.year;
  // Only the display copy is converted: "1402" is shown as "۱۴۰۲", while the route below still
  // gets "1402" as the record holds it.
  const shown = text ? toPersianDigit(text) : T.missing;
  return (
    <ButtonBase
      onClick={() => {
        // Without a text there is no year to put in the path, so the press does nothing though the
        // button stays enabled.
        if (text) void NavigatorService.pushReportsRecords(text);
      }}
      aria-label={T.openYear(shown)}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'inherit',
        borderRadius: '10px',
        '&.Mui-focusVisible': kFormFocusRing,
      }}
    >
      <StyledCard margin={0} padding={0} constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}>
        <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ pt: 1.5 }}>
            <IconAnswerSheetColored />
          </Box>
          <Box sx={{ height: 8 }} />
          <Typography variant="headlineSmall" component="span">
            {shown}
          </Typography>
          <Typography
            variant="labelSmall"
            component="span"
            sx={{ fontWeight: 400, textAlign: 'center', px: 1, pb: 1 }}
          >
            {T.yearCaption}
          </Typography>
          <Box sx={{ width: '100%', height: 2, bgcolor: 'divider' }} />
          <Box
            sx={{
              width: '100%',
              bgcolor: kBarColor,
              borderRadius: '0 0 8px 8px',
              py: 0.75,
              textAlign: 'center',
            }}
          >
            <Typography
              variant="labelLarge"
              component="span"
              sx={{ fontWeight: 700, color: '#000' }}
            >
              {T.view}
            </Typography>
          </Box>
        </Box>
      </StyledCard>
    </ButtonBase>
  );
}
