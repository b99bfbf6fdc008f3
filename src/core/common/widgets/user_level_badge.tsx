import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { IconPoint } from './icons/asset_icons';
import { SkeletonKept } from './skeleton/skeleton_kept';

export interface UserLevelBadgeProps {
  level: string;
  width?: number;
  height?: number;
}

/** The small level mark beside a name. */
export function UserLevelBadge({ level, width = 13, height = 15 }: UserLevelBadgeProps) {
  const theme = useTheme();
  return (
    <SkeletonKept>
      <Box
        data-testid="user-level-badge"
        sx={{
          position: 'relative',
          width,
          height,
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          '& > :first-of-type': { gridArea: '1 / 1', width, height },
          '& img, & svg': { width, height },
        }}
      >
        <IconPoint />
        <Box
          component="span"
          sx={{
            gridArea: '1 / 1',
            ...theme.typography.labelSmall,
            color: '#FFFFFF',
            fontWeight: 900,
            fontSize: 7,
            lineHeight: 1,
            textShadow: '0.5px 0.5px 2px rgba(0, 0, 0, 0.12)',
          }}
        >
          {level}
        </Box>
      </Box>
    </SkeletonKept>
  );
}
