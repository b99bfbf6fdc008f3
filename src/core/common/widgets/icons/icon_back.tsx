import Box from '@mui/material/Box';
import { IconBackRaw } from './asset_icons';
import { DirectionalIcon } from './directional_icon';

/** The title bars' back button picture: the bare arrow on a faint dark circle, always 26 × 26. */
export function IconBack() {
  return (
    <Box
      component="span"
      data-icon="IconBack"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 26,
        height: 26,
        p: '2px',
        boxSizing: 'border-box',
        borderRadius: '50%',
        // Black at alpha 66 of 255.
        backgroundColor: '#00000042',
        flexShrink: 0,
      }}
    >
      <DirectionalIcon heading="back" drawn="right">
        <IconBackRaw />
      </DirectionalIcon>
    </Box>
  );
}
