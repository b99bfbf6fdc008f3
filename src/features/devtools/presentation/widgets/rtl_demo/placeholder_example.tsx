/*
 * Loads three pictures, then measures and paints a line of text around them on a canvas. State
 * moves one way, from null to the loaded pictures, and that change swaps the spinner for the
 * canvas and triggers the painting effect.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import cupBronze from '@assets/images/icon_cup_bronze.svg?no-inline';
import cupSilver from '@assets/images/icon_cup_sliver.svg?no-inline';
import crown from '@assets/images/icon_crown_gold.svg?no-inline';
import { AppLog } from '@core/utils/app_log';
import { layoutPlaceholderText, loadImages, paintMathText } from './math_text_painter';

/**
 * The order matters: the painter puts picture i into placeholder i, so it must match the order of
 * the spans below.
 */
const kPictures = [cupBronze, cupSilver, crown];
const kFontSize = 20;
const kFont = `${kFontSize}px IRANYekanFN, sans-serif`;

/**
 * Pictures set into right-to-left text as placeholders and drawn by our own painter. The
 * pictures load once per mount: a load that sets state on every render would never end.
 */
export function PlaceholderExample() {
  const [images, setImages] = useState<HTMLImageElement[] | null>(null);
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    // Cleared on unmount, so a load that finishes late sets no state.
    let live = true;
    // A failure is logged and leaves the state null, so the spinner stays.
    loadImages(kPictures).then(
      (loaded) => live && setImages(loaded),
      (error: unknown) => AppLog.d(`RTL demo: a picture failed to load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    // The first run stops here, because the canvas is rendered only once the pictures are set.
    if (!images || !canvas.current || !context) return;
    // Measuring depends on the font, so it is set before the layout.
    context.font = kFont;
    const [first, second, third] = images;
    const text = layoutPlaceholderText(
      context,
      [
        'ابتدا ',
        { image: first },
        ' سپس ',
        { image: second },
        ' و در نهایت ',
        { image: third },
        '.',
      ],
      kFontSize,
    );
    canvas.current.width = text.width;
    canvas.current.height = text.height;
    // Resizing the canvas clears its state, the font included.
    context.font = kFont;
    // Each run's x is its left edge. The default start alignment means left under ltr, but would
    // mean right under rtl and shift the text.
    context.direction = 'ltr';
    paintMathText(context, text, images);
  }, [images]);

  if (!images) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading pictures" />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <canvas
        ref={canvas}
        data-testid="placeholder-canvas"
        role="img"
        aria-label="ابتدا، سپس و در نهایت."
      />
    </Box>
  );
}
