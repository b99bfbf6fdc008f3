import Typography from '@mui/material/Typography';

/** The label above one field of the flashcard form. */
export function FlashcardFieldLabel({ text }: { text: string }) {
  return (
    <Typography variant="titleSmall" component="h3" sx={{ m: 0, mb: 0.75, fontWeight: 600 }}>
      {text}
    </Typography>
  );
}
