import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { IconManColored, IconWomanColored } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { NavigatorService } from '@core/services/navigator_service';
import { toPersianDigit } from '@core/utils/digit_extensions';
import type { KonkoorRecord } from '@features/report/domain/models/konkoor_record';
import { kReportTexts as T } from '../report_texts';

const kBlue = '#265AC7';

/** Two lines at most, then an ellipsis: a university's name is rarely short. */
const kTwoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

function Pair({
  label,
  value,
  wraps = false,
}: {
  label: string;
  value: string | null | undefined;
  /** A name, which may take a second line; numbers keep to one. */
  wraps?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'baseline', minWidth: 0 }}>
      <Typography variant="bodyMedium" component="span" sx={{ flexShrink: 0 }}>
        {label}
      </Typography>
      <Typography
        variant="titleSmall"
        component="span"
        noWrap={!wraps}
        sx={{ fontWeight: 700, minWidth: 0, ...(wraps ? kTwoLines : {}) }}
      >
        {value ? toPersianDigit(value) : T.missing}
      </Typography>
    </Box>
  );
}

/** One record of a year's list; it opens the record when the record has an id and a year. */
export function AdminReportRecordCard({ record }: { record: KonkoorRecord }) {
  const { id, year } = record;
  return (
    <ButtonBase
      onClick={() => {
        if (id && year) void NavigatorService.pushReportsRecordsView(id, year);
      }}
      aria-label={`${T.more}: ${record.rankInCountry ? toPersianDigit(record.rankInCountry) : T.missing}`}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'inherit',
        borderRadius: '10px',
        '&.Mui-focusVisible': kFormFocusRing,
      }}
    >
      <StyledCard
        color={kBlue}
        margin={{ left: 12, right: 12, top: 8, bottom: 8 }}
        padding={0}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
      >
        <Box sx={{ position: 'relative', width: '100%', display: 'flex' }}>
          {/* The strip's word is laid out in the strip's height, turned a quarter counter-clockwise. */}
          <Box
            sx={{
              position: 'absolute',
              insetBlock: 0,
              // The styles are mirrored for right-to-left: these land on the left.
              right: 0,
              width: 24,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <Typography
              variant="labelSmall"
              component="span"
              sx={{
                color: '#fff',
                fontWeight: 800,
                transform: 'rotate(-90deg)',
                whiteSpace: 'nowrap',
              }}
            >
              {T.more}
            </Typography>
          </Box>
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              mr: '24px',
              mb: '6px',
              p: 1,
              bgcolor: 'background.paper',
              borderRadius: '10px 0 10px 0',
              display: 'flex',
              gap: 0.5,
              alignItems: 'center',
            }}
          >
            {record.gender === 'male' ? (
              <IconManColored size={48} />
            ) : (
              <IconWomanColored size={48} />
            )}
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
              <Pair label={T.cardField} value={record.fieldOfStudy?.name} wraps />
              <Pair label={T.cardUniversity} value={record.university?.name} wraps />
            </Box>
            {/* The ranks are short: they take their own width and leave the rest to the names. */}
            <Box sx={{ flex: '0 0 auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
              <Pair label={T.cardCountry} value={record.rankInCountry} />
              <Pair label={T.cardQuota} value={record.rankInQouta} />
            </Box>
          </Box>
        </Box>
      </StyledCard>
    </ButtonBase>
  );
}
