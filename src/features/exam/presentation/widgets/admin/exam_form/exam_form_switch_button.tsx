import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

const kExplanationGrey = '#8B8B92';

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
      <Switch
        checked={value}
        onChange={(_event, checked) => onChanged(checked)}
        slotProps={{
          input: {
            id: `${id}-switch`,
            'aria-describedby': `${id}-explanation`,
          },
        }}
        sx={{
          transform: 'scale(0.7)',
          flexShrink: 0,
          '& .Mui-focusVisible .MuiSwitch-thumb': {
            outline: '3px solid',
            outlineColor: 'primary.main',
            outlineOffset: 2,
          },
        }}
      />
    </Box>
  );
}
