import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

export interface AuthPageHeaderProps {
  readonly boxHeight: number;
  /** The published address of the page's picture (imported by the page, so only it ships). */
  readonly illustration: string;
  readonly imageHeight: number;
  /** Moves as one piece between the sign-in pages that share it. */
  readonly shared?: boolean;
}

const viewTransitions = typeof document !== 'undefined' && 'startViewTransition' in document;

/** A sign-in page's top: a coloured box with rounded lower corners and its picture over it. */
export function AuthPageHeader({
  boxHeight,
  illustration,
  imageHeight,
  shared = true,
}: AuthPageHeaderProps) {
  const theme = useTheme();
  return (
    <Box
      data-auth-header
      style={shared && viewTransitions ? { viewTransitionName: 'auth-layout' } : undefined}
      sx={{ position: 'relative', height: boxHeight, display: 'flex', justifyContent: 'center' }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: theme.palette.primary.main,
          borderRadius: '0 0 50px 50px',
        }}
      />
      <Box
        component="img"
        src={illustration}
        alt=""
        aria-hidden
        sx={{ position: 'absolute', top: 10, height: imageHeight, maxWidth: '100%' }}
      />
    </Box>
  );
}
