/*
 * Polls the recorder for its level and draws the recent levels as bars on a canvas. The levels
 * live inside the effect instead of React state, so a reading changes the canvas without a render.
 * A change of recorder, height, bar count or colour restarts the effect with a flat line.
 */
import { useEffect, useRef } from 'react';
import type { VoiceRecorder } from '@core/services/voice_recorder/voice_recorder_factory';
import { AppLog } from '@core/utils/app_log';
import { kRecordRed } from './voice_colors';
import { LiveWaveformPainter } from './live_waveform_painter';
import { levelOfDbfs } from './voice_recording_format';

export interface LiveAudioWaveformProps {
  recorder: VoiceRecorder;
  height?: number;
  barCount?: number;
  color?: string;
}

/**
 * With the default 50 bars, 50 × 50 ms gives the 2.5 seconds shown.
 */
const kTickMs = 50;

/**
 * The recording's level over the last 2.5 seconds, one bar every 50 ms. Each tick repaints
 * the canvas only: nothing around it renders again.
 */
export function LiveAudioWaveform({
  recorder,
  height = 30,
  barCount = 50,
  color = kRecordRed,
}: LiveAudioWaveformProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);

  useEffect(() => {
    let live = true;
    const levels: number[] = Array.from({ length: barCount }, () => 0);
    const paint = () => {
      const element = canvas.current;
      if (!element) return;
      // Written before the drawing context is asked for, so the levels can be read from the
      // element even where the canvas cannot draw.
      element.dataset.levels = levels.map((level) => level.toFixed(2)).join(' ');
      const width = element.clientWidth || 200;
      const ratio = window.devicePixelRatio || 1;
      // Setting a canvas size clears it and resets its state, so it is set only on a change. A 300
      // px wide element at ratio 2 gets 600 canvas pixels.
      if (element.width !== Math.round(width * ratio)) element.width = Math.round(width * ratio);
      if (element.height !== Math.round(height * ratio))
        element.height = Math.round(height * ratio);
      let context: CanvasRenderingContext2D | null = null;
      try {
        context = element.getContext('2d');
      } catch {
        context = null;
      }
      if (!context) return;
      // Replaces the previous transform, so the scale does not build up over ticks and the painter
      // can work in CSS pixels.
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      new LiveWaveformPainter(levels, color).paint(context, width, height);
    };
    paint();
    const timer = setInterval(() => {
      recorder.getAmplitude().then(
        (dbfs) => {
          // A reading that comes back after the waveform has gone is dropped.
          if (!live) return;
          // One out, one in: the length stays at barCount, with the oldest level on the left. A
          // failed reading skips this and leaves the bars as they were.
          levels.shift();
          levels.push(levelOfDbfs(dbfs));
          paint();
        },
        (error: unknown) =>
          AppLog.w(`LiveAudioWaveform could not read the level: ${String(error)}`),
      );
    }, kTickMs);
    return () => {
      // Clearing the timer does not stop a reading already under way; this flag does.
      live = false;
      clearInterval(timer);
    };
  }, [recorder, height, barCount, color]);

  return (
    <canvas
      ref={canvas}
      aria-hidden
      data-testid="live-waveform"
      style={{ display: 'block', width: '100%', height, minWidth: 0 }}
    />
  );
}
