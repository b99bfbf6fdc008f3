import { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useMediaSettings } from '@core/common/providers/media_settings';
import { valueEquals } from '../utils/value_equality';
import type { BaseChartData } from './base_chart_data';
import { CanvasWrapper } from './canvas_wrapper';
import { ChartCanvas } from './chart_canvas';
import { useChartElementSize } from './chart_element_size';
import { ChartGestureRecognizer, type ChartPointerInput } from './chart_gesture_recognizer';
import type { ChartRenderKind } from './chart_render_kind';
import { ChartSvg } from './chart_svg';
import { kDeferCursor, type BaseTouchResponse } from './chart_touch_data';
import type { ChartTouchEvent } from './chart_touch_event';
import type { Rect, Size } from './geometry';
import { PaintHolder } from './paint_holder';
import { linearTextScaler } from './text_scaler';
import { useChartBuildContext } from './use_chart_build_context';

export interface RenderBaseChartProps<D extends BaseChartData<R>, R extends BaseTouchResponse> {
  /** The data on screen (during an animation, the value between). */
  data: D;
  /** The data the chart was given; its touch settings are the ones used. */
  targetData: D;
  kind: ChartRenderKind<D, R>;
  /** True leaves pans to a zoom viewer; no chart of the app is scaled. */
  canBeScaled?: boolean;
  chartVirtualRect?: Rect;
  /** The chart's accessible name. */
  semanticsLabel?: string;
}

const isDrawable = (size: Size) =>
  Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;

function pointerInput(event: PointerEvent, box: HTMLElement): ChartPointerInput {
  const rect = box.getBoundingClientRect();
  return {
    pointerId: event.pointerId,
    kind:
      event.pointerType === 'mouse' || event.pointerType === 'pen' ? event.pointerType : 'touch',
    buttons: event.buttons,
    localPosition: { x: event.clientX - rect.left, y: event.clientY - rect.top },
    globalPosition: { x: event.clientX, y: event.clientY },
  };
}

function RenderBaseChartImpl<D extends BaseChartData<R>, R extends BaseTouchResponse>({
  data,
  targetData,
  kind,
  canBeScaled = false,
  chartVirtualRect,
  semanticsLabel,
}: RenderBaseChartProps<D, R>) {
  const box = useRef<HTMLDivElement>(null);
  const size = useChartElementSize(box);
  const context = useChartBuildContext();
  const scaleFactor = useMediaSettings().textScaleFactor;
  const textScaler = useMemo(() => linearTextScaler(scaleFactor), [scaleFactor]);

  // What a touch query reads: always the latest, without re-listening on each paint.
  const latest = useRef({ data, targetData, size, textScaler, chartVirtualRect, kind });
  useLayoutEffect(() => {
    latest.current = { data, targetData, size, textScaler, chartVirtualRect, kind };
  });

  const touchData = targetData.touchData;
  const listening = touchData.enabled && touchData.touchCallback !== undefined;

  useEffect(() => {
    const element = box.current;
    if (!element || !listening) return;
    const notify = (event: ChartTouchEvent) => {
      const current = latest.current;
      const touch = current.targetData.touchData;
      const callback = touch.touchCallback;
      if (!callback) return;
      const position = event.localPosition;
      const response =
        position === undefined
          ? undefined
          : current.kind.responseAt(
              position,
              current.size,
              new PaintHolder(
                current.data,
                current.targetData,
                current.textScaler,
                current.chartVirtualRect,
              ),
            );
      callback(event, response);
      const cursor = touch.mouseCursorResolver?.(event, response) ?? kDeferCursor;
      element.style.cursor = cursor === kDeferCursor ? '' : cursor;
    };
    const recognizer = new ChartGestureRecognizer(notify, canBeScaled);
    const on = (name: keyof HTMLElementEventMap, handle: (input: ChartPointerInput) => void) => {
      const listener = (event: Event) => handle(pointerInput(event as PointerEvent, element));
      element.addEventListener(name, listener);
      return () => element.removeEventListener(name, listener);
    };
    const stops = [
      on('pointerdown', (input) => {
        recognizer.pointerDown(input);
      }),
      on('pointermove', (input) => recognizer.pointerMove(input)),
      on('pointerup', (input) => recognizer.pointerUp(input)),
      on('pointercancel', (input) => recognizer.pointerCancel(input)),
      on('pointerenter', (input) => recognizer.pointerEnter(input)),
      on('pointerleave', (input) => recognizer.pointerLeave(input)),
    ];
    const capture = (event: Event) => {
      const { pointerId } = event as PointerEvent;
      // Moves past the chart's edge still belong to the press that began on it.
      if (typeof element.setPointerCapture === 'function') {
        try {
          element.setPointerCapture(pointerId);
        } catch {
          // A pointer that is already gone cannot be captured; nothing to keep.
        }
      }
    };
    element.addEventListener('pointerdown', capture);
    return () => {
      stops.forEach((stop) => stop());
      element.removeEventListener('pointerdown', capture);
      recognizer.dispose();
    };
  }, [listening, canBeScaled]);

  const { width, height } = size;
  const scene = useMemo(() => {
    const paintSize = { width, height };
    if (!isDrawable(paintSize)) return undefined;
    const canvas = new ChartCanvas();
    const holder = new PaintHolder(data, targetData, textScaler, chartVirtualRect);
    kind.painter.paint(context, new CanvasWrapper(canvas, paintSize), holder);
    return canvas.root;
  }, [data, targetData, textScaler, chartVirtualRect, kind, context, width, height]);

  return (
    <div
      ref={box}
      dir="ltr"
      role={semanticsLabel ? 'img' : undefined}
      aria-label={semanticsLabel}
      style={{ position: 'relative', width: '100%', height: '100%', touchAction: 'pan-y' }}
    >
      {scene && <ChartSvg scene={scene} size={{ width, height }} />}
    </div>
  );
}

const sameView = <D extends BaseChartData<R>, R extends BaseTouchResponse>(
  a: RenderBaseChartProps<D, R>,
  b: RenderBaseChartProps<D, R>,
) =>
  a.kind === b.kind &&
  a.canBeScaled === b.canBeScaled &&
  a.semanticsLabel === b.semanticsLabel &&
  valueEquals(a.chartVirtualRect, b.chartVirtualRect) &&
  valueEquals(a.data, b.data) &&
  valueEquals(a.targetData, b.targetData);

/**
 * The render view of every chart kind: fills its bounded box (left to right whatever the page's
 * direction), paints the kind's painter into one SVG, and turns pointer input into chart touch
 * events. It repaints only when the data or the target data differ by value.
 */
export const RenderBaseChart = memo(RenderBaseChartImpl, sameView) as typeof RenderBaseChartImpl;
