import { toPersianNumber } from '@core/utils/persian_number';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { NumberUtility } from '@core/utils/number_utility';
import { S } from '@generated/l10n/l10n';

/** The lesson and test card counts of a course or a season, one line each; none shows 0. */
export function CardCounts({
  text,
  test,
  labelColor,
  numberColor,
}: {
  text: number | null | undefined;
  test: number | null | undefined;
  labelColor?: string;
  numberColor?: string;
}) {
  const line = (label: string, count: number | null | undefined) => (
    <Typography
      component="p"
      variant="labelSmall"
      sx={{ m: 0, whiteSpace: 'nowrap', fontSize: 11, lineHeight: 1.5 }}
    >
      <Box component="span" sx={{ color: labelColor }}>{`${label}:  `}</Box>
      <Box component="span" sx={{ color: numberColor, fontWeight: 700 }}>
        {toPersianNumber(NumberUtility.seRagham(String(count ?? 0)))}
      </Box>
    </Typography>
  );
  return (
    <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {line(S.current.flashcardTextbook, text)}
      {line(S.current.flashcardTest, test)}
    </Box>
  );
}
