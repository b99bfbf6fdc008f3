import Box from '@mui/material/Box';
import { assetUrl } from '@core/common/widgets/icons/asset_urls';

/** One of the header's own pictures, decorative, at the given size. */
export function ProfileHeaderAsset({
  file,
  width,
  height,
}: {
  file: string;
  width: number;
  height: number;
}) {
  return (
    <Box
      component="img"
      src={assetUrl(file)}
      alt=""
      aria-hidden
      sx={{ width, height, display: 'block', flexShrink: 0 }}
    />
  );
}
