/*
 * Draws a chart's legend as a centred, wrapping row of entries, each pairing a text with a small
 * square in the CSS colour the caller supplies.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A legend entry: the text beside a square of its colour. */
export function ChartIndicator({ color, text }: { color: string; text: string }) {
  return (
    <Box
      data-testid="chart-indicator"
      sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: '2px' }}
    >
      <Typography variant="bodyMedium" component="span" sx={{ fontWeight: 600, pt: '4px' }}>
        {text}
      </Typography>
      <Box sx={{ width: 15, height: 15, borderRadius: '4px', bgcolor: color, flex: 'none' }} />
    </Box>
  );
}

/**
 * Position serves as the key, so entries with equal texts or colours, such as two unlabelled
 * series, do not clash.
 */
export function ChartLegend({ entries }: { entries: readonly { color: string; text: string }[] }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', justifyContent: 'center' }}>
      {entries.map((entry, index) => (
        <ChartIndicator key={index} color={entry.color} text={entry.text} />
      ))}
    </Box>
  );
}
