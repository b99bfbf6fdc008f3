import type { MediaHlsButtonProps } from '@core/common/widgets/feature_views/feature_views';
import { StyledButton } from '@core/common/widgets/styled_button';

const kConvertToHls = 'تبدیل به HLS';

/**
 * The HLS conversion button under a stored video. Until the conversion operations exist it
 * only shows that the video has not been converted; it sends nothing.
 */
export function MediaHlsButton({ media }: MediaHlsButtonProps) {
  if (media.hlsReady !== false) return null;
  return (
    <StyledButton
      text={kConvertToHls}
      width={Number.POSITIVE_INFINITY}
      height={40}
      isDisabled
      onPressed={null}
    />
  );
}
