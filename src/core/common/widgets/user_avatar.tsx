import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { DialogHelper } from '@core/utils/dialog_helper';
import { kFormFocusRing } from './form_focus_ring';
import { ImageView } from './image_view';
import { boneColor } from './skeleton/skeleton_bone';
import { useSkeletonActive } from './skeleton/skeleton_context';
import { SkeletonKept } from './skeleton/skeleton_kept';
import { kUserCardTexts } from './user_card_texts';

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
        <img
          src={badgeUrl}
          alt=""
          data-testid="avatar-badge"
          style={{
            position: 'absolute',
            left: '50%',
            bottom: badgeBottom - borderWidth,
            width: badgeWidth,
            height: badgeHeight,
            objectFit: 'cover',
            transform: 'translateX(-50%)',
            pointerEvents: 'none',
          }}
        />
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
      aria-label={kUserCardTexts.showPhoto}
      onClick={(event) => {
        // The avatar's tap is its own: a card around it must not open too.
        event.stopPropagation();
        void DialogHelper.showFullscreenImage(imageUrl);
      }}
      style={circle}
      sx={{
        overflow: 'visible',
        '&.Mui-focusVisible': kFormFocusRing,
      }}
    >
      {picture}
      {medal}
    </ButtonBase>
  );
}
