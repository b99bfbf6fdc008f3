/*
 * Draws a level text centred over the point image, inside a `SkeletonKept` wrapper, at a size the
 * caller may override.
 */
import Typography from '@mui/material/Typography';
import { assetUrl } from './icons/asset_urls';
import { SkeletonKept } from './skeleton/skeleton_kept';

export interface UserLevelBadgeProps {
  level: string;
  /**
   * Width and height default to 13 by 15. The image is stretched to fill both, so another ratio
   * distorts it, and the text stays at font size 7 whatever the box measures.
   */
  width?: number;
  height?: number;
}

/** The small level mark beside a name: the number on the point badge. */
export function UserLevelBadge({ level, width = 13, height = 15 }: UserLevelBadgeProps) {
  return (
    <SkeletonKept>
      <span
        data-testid="user-level-badge"
        style={{
          position: 'relative',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          width,
          height,
          background: `url("${assetUrl('icon_point.png') ?? ''}") center / 100% 100% no-repeat`,
        }}
      >
        <span style={{ display: 'inline-flex', boxShadow: '0.5px 0.5px 2px rgba(0, 0, 0, 0.12)' }}>
          <Typography
            variant="labelSmall"
            component="span"
            sx={{ color: '#FFFFFF', fontWeight: 900, fontSize: 7, lineHeight: 1 }}
          >
            {level}
          </Typography>
        </span>
      </span>
    </SkeletonKept>
  );
}
