import Typography from '@mui/material/Typography';

/** The label above a registration field, with an optional smaller note in brackets. */
export function RegisterFieldLabel({
  id,
  text,
  note,
}: {
  id: string;
  text: string;
  note?: string;
}) {
  return (
    <Typography id={id} variant="titleSmall" component="p">
      {text}
      {note !== undefined && (
        <Typography variant="bodySmall" component="span">
          {` (${note})`}
        </Typography>
      )}
    </Typography>
  );
}

/** Names an input by the label row above it. */
export const labelledBy = (id: string) => (element: HTMLElement | null) =>
  element?.setAttribute('aria-labelledby', id);
