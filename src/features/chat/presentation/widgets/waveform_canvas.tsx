/*
 * Draws a waveform as vertical lines on a canvas, coloured by how far playback has got. The
 * component sizes the canvas for the screen's pixel ratio in an effect, works out one colour per
 * level and passes both to the painter, which works in CSS pixels.
 */
import { useEffect, useRef } from 'react';

/** One bar's colour by what is played: `played` up to the progress, `rest` after it. */
export function waveformBarColors(
  count: number,
  progress: number,
  played: string,
  rest: string,
): string[] {
  // The comparison includes equality: with 4 bars and progress 0.5, bars 0, 1 and 2 (0, 0.25, 0.5)
  // are played, and at progress 0 the first bar already is.
  return Array.from({ length: count }, (_, index) => (progress >= index / count ? played : rest));
}

/** Paints one 2 px line a level, centred vertically, at x = width ÷ n × i. */
export function paintWaveform(
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
  levels: readonly number[],
  colors: readonly string[],
): void {
  context.clearRect(0, 0, width, height);
  context.lineWidth = 2;
  levels.forEach((level, index) => {
    const value = Number.isFinite(level) ? level : 0;
    const length = value * height;
    // The extra 1 is half the line width, so the first line covers 0 to 2 instead of being cut at
    // the left edge. With 50 levels in 200 px the centres are 1, 5, 9 and so on.
    const x = (width / levels.length) * index + 1;
    context.strokeStyle = colors[index];
    context.beginPath();
    context.moveTo(x, (height - length) / 2);
    context.lineTo(x, (height + length) / 2);
    context.stroke();
  });
}

export interface WaveformCanvasProps {
  levels: readonly number[];
  progress: number;
  played: string;
  rest: string;
  height: number;
}

/** The waveform on a canvas, repainted when its levels or progress change. */
export function WaveformCanvas({ levels, progress, played, rest, height }: WaveformCanvasProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // Levels are compared by identity, so a changed waveform must come as a new array to be
  // repainted.
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    // The client width is 0 while the element has no layout; 200 then stands in.
    const width = element.clientWidth || 200;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    let context: CanvasRenderingContext2D | null = null;
    try {
      context = element.getContext('2d');
    } catch {
      context = null;
    }
    if (!context) return;
    // Setting the canvas size above resets its transform, so the scale is set again on each paint,
    // after the sizing.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintWaveform(
      context,
      width,
      height,
      levels,
      waveformBarColors(levels.length, progress, played, rest),
    );
  }, [levels, progress, played, rest, height]);
  return (
    <canvas
      ref={canvas}
      aria-hidden
      data-progress={progress.toFixed(3)}
      style={{ display: 'block', width: '100%', height }}
    />
  );
}
