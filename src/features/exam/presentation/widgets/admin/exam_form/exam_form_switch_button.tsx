/*
 * Draws one labelled on/off row whose state is held by the parent. The row creates one id and
 * derives two from it, which tie the title and the explanation to the switch for screen readers. A
 * press reports the opposite of the current value, and the picture moves only once the parent
 * passes that value back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useId } from 'react';

const kExplanationGrey = '#8B8B92';

/**
 * The switch itself, drawn here rather than taken from the kit's Material switch: that one's
 * class names would be kept in the sign-in page's chunk, which the first screen loads.
 */
function FormSwitch({
  value,
  onChanged,
  id,
  describedBy,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  /**
   * Has to land on the button itself, since the title's htmlFor points at it; a click on the title
   * then toggles the switch as well.
   */
  id: string;
  describedBy: string;
}) {
  // The knob is 20 wide and rests 9 from either end of the 58 wide box: off it starts at 9, on at
  // 29, and 29 + 20 + 9 = 58. Logical insets mirror the movement in right-to-left pages. The 0.7
  // scale shrinks only the drawing, to about 41 by 27; the row still reserves 58 by 38.
  return (
    <ButtonBase
      id={id}
      role="switch"
      aria-checked={value}
      aria-describedby={describedBy}
      onClick={() => onChanged(!value)}
      sx={(theme) => ({
        position: 'relative',
        flexShrink: 0,
        width: 58,
        height: 38,
        borderRadius: '19px',
        transform: 'scale(0.7)',
        '&::before': {
          content: '""',
          position: 'absolute',
          insetInline: 12,
          top: 12,
          height: 14,
          borderRadius: '7px',
          backgroundColor: value
            ? alpha(theme.palette.primary.main, 0.5)
            : alpha(theme.palette.text.primary, 0.38),
          transition: 'background-color 150ms',
        },
        '&.Mui-focusVisible': {
          outline: '3px solid',
          outlineColor: 'primary.main',
          outlineOffset: 0,
        },
      })}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 9,
          insetInlineStart: value ? 29 : 9,
          width: 20,
          height: 20,
          borderRadius: '50%',
          bgcolor: value ? 'primary.main' : '#FAFAFA',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.35)',
          transition: 'inset-inline-start 150ms',
        }}
      />
    </ButtonBase>
  );
}

/** One switch row of the exam form: its title, a grey line of explanation, the switch at its end. */
export function ExamFormSwitchButton({
  title,
  explanation,
  value,
  onChanged,
}: {
  title: string;
  explanation: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  // Keeps the ids of several rows in one form apart.
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="titleSmall"
          component="label"
          htmlFor={`${id}-switch`}
          sx={{ display: 'block', m: 0, fontWeight: 600 }}
        >
          {title}
        </Typography>
        <Typography
          id={`${id}-explanation`}
          variant="bodySmall"
          component="p"
          sx={{ m: 0, color: kExplanationGrey }}
        >
          {explanation}
        </Typography>
      </Box>
      <FormSwitch
        id={`${id}-switch`}
        describedBy={`${id}-explanation`}
        value={value}
        onChanged={onChanged}
      />
    </Box>
  );
}
