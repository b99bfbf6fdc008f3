import ButtonBase from '@mui/material/ButtonBase';
import { S } from '@generated/l10n/l10n';
import { ImageView } from '@core/common/widgets/image_view';
import { kFocusRing } from '@core/themes/focus_ring';
import { DialogHelper } from '@core/utils/dialog_helper';

const kMaxWidth = 240;
const kCompactMaxHeight = 120;
const kRadius = 15;

export interface MathTextPictureProps {
  /** Already absolute. */
  address: string;
  alt: string;
  compactMode: boolean;
}

/** A picture of the math-aware renderer, as wide as its box allows; a tap opens it full screen. */
export function MathTextPicture({ address, alt, compactMode }: MathTextPictureProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', width: kMaxWidth, maxWidth: '100%' }}>
      <ButtonBase
        aria-label={alt || S.current.image}
        onClick={() => void DialogHelper.showFullscreenImage(address)}
        sx={{
          display: 'block',
          width: '100%',
          borderRadius: `${kRadius}px`,
          '&.Mui-focusVisible': kFocusRing,
        }}
      >
        <ImageView
          source={address}
          alt={alt}
          width={Number.POSITIVE_INFINITY}
          constraints={compactMode ? { maxHeight: kCompactMaxHeight } : undefined}
          cornerRadius={kRadius}
          fit="contain"
          border="1px solid #000000"
        />
      </ButtonBase>
    </div>
  );
}
