import Typography from '@mui/material/Typography';

/** The label over one part of a question editor. */
export function QuestionEditorHeading({ text, id }: { text: string; id?: string }) {
  return (
    <Typography
      id={id}
      variant="titleSmall"
      component="h3"
      sx={{ m: 0, mb: 0.75, fontWeight: 600 }}
    >
      {text}
    </Typography>
  );
}
