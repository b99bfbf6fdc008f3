import Box from '@mui/material/Box';

/** A small inline box of the demo: its colour faint behind, full on the border. */
export function RTLChip({ text, color }: { text: string; color: string }) {
  return (
    <Box
      component="span"
      data-chip={text.trim()}
      sx={{
        display: 'inline-block',
        minWidth: 10,
        minHeight: 10,
        px: '4px',
        py: '2px',
        bgcolor: `color-mix(in srgb, ${color} 30%, transparent)`,
        border: `1px solid ${color}`,
        borderRadius: '4px',
        fontSize: 18,
        color: '#000000',
        verticalAlign: 'middle',
        whiteSpace: 'pre',
      }}
    >
      {text}
    </Box>
  );
}
