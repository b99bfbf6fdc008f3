import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DialogHelper } from '@core/utils/dialog_helper';
import { kFormFocusRing } from './form_focus_ring';
import { SkeletonKept } from './skeleton/skeleton_kept';
import { kUserCardTexts } from './user_card_texts';

export interface UserAvatarProps {
  size: number;
  borderWidth: number;
  borderColor: string;
  imageUrl?: string | null;
  badgeUrl?: string | null;
  showBadge?: boolean;
  badgeWidth?: number;
  badgeHeight?: number;
  badgeBottom?: number;
}

/** A person's round picture with an optional medal; a tap opens the picture full screen. */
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
  const picture = imageUrl ? imageUrl : null;
  const circle = (
    <Box
      data-testid="user-avatar"
      sx={{
        width: size,
        height: size,
        m: '2px',
        boxSizing: 'border-box',
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: borderColor,
        border: `${borderWidth}px solid ${borderColor}`,
      }}
    >
      {picture && (
        <Box
          component="img"
          src={picture}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '50%' }}
        />
      )}
    </Box>
  );
  return (
    <Box sx={{ position: 'relative', flexShrink: 0, width: size + 4, height: size + 4 }}>
      {picture ? (
        <ButtonBase
          aria-label={kUserCardTexts.showPhoto}
          onClick={(event) => {
            // The avatar's tap is its own: a card around it must not open too.
            event.stopPropagation();
            void DialogHelper.showFullscreenImage(picture);
          }}
          sx={{ borderRadius: '50%', '&.Mui-focusVisible': kFormFocusRing }}
        >
          {circle}
        </ButtonBase>
      ) : (
        circle
      )}
      {badgeUrl && showBadge && (
        <SkeletonKept>
          <Box
            component="img"
            src={badgeUrl}
            alt=""
            data-testid="avatar-badge"
            sx={{
              position: 'absolute',
              bottom: badgeBottom + 2,
              left: '50%',
              transform: 'translateX(-50%)',
              width: badgeWidth,
              height: badgeHeight,
              objectFit: 'cover',
              pointerEvents: 'none',
            }}
          />
        </SkeletonKept>
      )}
    </Box>
  );
}
