import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { DialogHelper } from '@core/utils/dialog_helper';
import { kImageTexts } from './image/image_texts';
import { ImageView } from './image_view';
import { boneColor } from './skeleton/skeleton_bone';
import { useSkeletonActive } from './skeleton/skeleton_context';
import { SkeletonKept } from './skeleton/skeleton_kept';

export interface UserAvatarProps {
  /** Diameter of the circle. */
  size: number;
  borderWidth: number;
  /** Colour of the ring and of the circle behind the picture. */
  borderColor: string;
  imageUrl?: string | null;
  badgeUrl?: string | null;
  showBadge?: boolean;
  badgeWidth?: number;
  badgeHeight?: number;
  /** From the circle's bottom to the medal's; negative hangs it below. */
  badgeBottom?: number;
}

/** A person's round picture with an optional medal; a tap shows the picture full screen. */
export function UserAvatar({
  size,
  borderWidth,
  borderColor,
  imageUrl,
  badgeUrl,
  showBadge = false,
  badgeWidth = 17,
  badgeHeight = 21,
  badgeBottom = -6,
}: UserAvatarProps) {
  const theme = useTheme();
  const skeleton = useSkeletonActive();
  const ring = skeleton ? boneColor(theme) : borderColor;
  const inner = Math.max(0, size - 2 * borderWidth);
  const circle: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    width: size,
    height: size,
    margin: 2,
    flexShrink: 0,
    borderRadius: '50%',
    backgroundColor: ring,
    border: `${borderWidth}px solid ${ring}`,
    padding: 0,
  };
  const picture = (
    <ImageView source={imageUrl} width={inner} height={inner} cornerRadius={50} fit="cover" />
  );
  const medal =
    badgeUrl && showBadge ? (
      <SkeletonKept>
        <span
          data-testid="avatar-medal"
          style={{
            position: 'absolute',
            left: '50%',
            bottom: badgeBottom - borderWidth,
            width: badgeWidth,
            height: badgeHeight,
            transform: 'translateX(-50%)',
            pointerEvents: 'none',
          }}
        >
          <ImageView source={badgeUrl} width={badgeWidth} height={badgeHeight} fit="cover" />
        </span>
      </SkeletonKept>
    ) : null;
  if (!imageUrl) {
    return (
      <span data-testid="user-avatar" style={{ ...circle, display: 'inline-block' }}>
        {picture}
        {medal}
      </span>
    );
  }
  return (
    <ButtonBase
      data-testid="user-avatar"
      aria-label={kImageTexts.showAvatar}
      onClick={() => void DialogHelper.showFullscreenImage(imageUrl)}
      style={circle}
      sx={{
        overflow: 'visible',
        '&.Mui-focusVisible': {
          outline: `2px solid ${theme.palette.primary.main}`,
          outlineOffset: 2,
        },
      }}
    >
      {picture}
      {medal}
    </ButtonBase>
  );
}
