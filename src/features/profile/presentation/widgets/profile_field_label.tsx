import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Names a field for a reader: the field's input points at its label. */
export const labelledBy =
  (id: string) => (element: HTMLInputElement | HTMLTextAreaElement | null) =>
    element?.setAttribute('aria-labelledby', id);

/** A form label, 4 above its field. */
export function ProfileFieldLabel({ id, text }: { id: string; text: string }) {
  return (
    <>
      <Typography id={id} variant="titleSmall" component="p" sx={{ m: 0 }}>
        {text}
      </Typography>
      <Box sx={{ height: 4 }} />
    </>
  );
}
