import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { PlatformUtils } from '@core/services/platform_utils';
import { useViewportSize } from '../floating/use_viewport_size';
import { DirectionalIcon } from '../icons/directional_icon';
import { CircledArrow } from './circled_arrow_icons';
import { kScrollArrowsTexts } from './scroll_arrows_texts';

/** Wider than this, in the web build, a mouse user gets arrows instead of swiping. */
export const kArrowsMinScreenWidth = 400;

const kButtonSx = {
  color: 'text.primary',
  '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: -2 },
} as const;

/**
 * The right-pointing arrow goes towards the start and the left-pointing one towards the end;
 * both stay active at the ends. Nothing at all outside the web build or on a narrow screen.
 */
export function ScrollArrowGroup({
  onScrollStart,
  onScrollEnd,
}: {
  onScrollStart: () => void;
  onScrollEnd: () => void;
}) {
  const { width } = useViewportSize();
  if (!PlatformUtils.isWebApp || width <= kArrowsMinScreenWidth) return null;
  return (
    <Box sx={{ display: 'flex', flexShrink: 0, marginInlineStart: 'auto' }}>
      <IconButton aria-label={kScrollArrowsTexts.toStart} onClick={onScrollStart} sx={kButtonSx}>
        <DirectionalIcon heading="back" drawn="right">
          <CircledArrow />
        </DirectionalIcon>
      </IconButton>
      <IconButton aria-label={kScrollArrowsTexts.toEnd} onClick={onScrollEnd} sx={kButtonSx}>
        <DirectionalIcon heading="onward" drawn="right">
          <CircledArrow />
        </DirectionalIcon>
      </IconButton>
    </Box>
  );
}
