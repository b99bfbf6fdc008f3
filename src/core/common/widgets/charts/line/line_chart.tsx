/*
 * Draws a line chart while keeping two kinds of change apart: the animation between data and the
 * touched spots. Incoming data are prepared together with the built-in touch handler, the
 * animation hook turns them into the data to show, and only then are the touched indicators added,
 * so a touch does not start an animation. The axis frame gets the prepared target, while the chart
 * inside it gets both the animated data and the target.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AxisChartScaffoldWidget } from '../axis/axis_chart_scaffold_widget';
import {
  kChartTransformationConfig,
  type ChartTransformationConfig,
} from '../base/chart_transformation_config';
import type { ChartTouchEvent } from '../base/chart_touch_event';
import { RenderBaseChart } from '../base/render_base_chart';
import {
  kLinearCurve,
  useImplicitChartAnimation,
  type ChartCurve,
} from '../base/use_implicit_chart_animation';
import { LineChartData } from './line_chart_data';
import { LineChartHelper } from './line_chart_helper';
import { prepareLineChartData } from './prepare_line_chart_data';
import { lineChartKind } from './line_chart_kind';
import {
  kNoTouchedState,
  sameTouchedState,
  touchedStateAfter,
  withTouchedIndicators,
} from './line_chart_touched_state';
import type { LineTouchResponse } from './line_touch_data';

export interface LineChartProps {
  readonly data: LineChartData;
  readonly transformationConfig?: ChartTransformationConfig;
  /** Of the animation between successive data, in ms. */
  readonly duration?: number;
  readonly curve?: ChartCurve;
  /** The chart's accessible name. */
  readonly semanticsLabel?: string;
}

/**
 * A line chart in its axis frame. It animates between successive data and marks the spots
 * under the finger, with a tooltip, while the touch goes on; touches are resolved against the
 * data on screen.
 */
export function LineChart({
  data,
  transformationConfig = kChartTransformationConfig,
  duration = 150,
  curve = kLinearCurve,
  semanticsLabel,
}: LineChartProps) {
  // Kept for the component's life: `prepared` depends on it, so a new helper per render would
  // prepare the data every time.
  const helper = useMemo(() => new LineChartHelper(), []);
  const kind = useMemo(lineChartKind, []);
  const [touched, setTouched] = useState(kNoTouchedState);
  // Holds the latest callback in a ref, so that a creator who passes a new inline function on each
  // render does not change `handleBuiltInTouch` and, through it, `prepared`.
  const creatorTouchCallback = useRef(data.lineTouchData.touchCallback);
  // Without a dependency list this runs after every commit, before the browser paints.
  useLayoutEffect(() => {
    creatorTouchCallback.current = data.lineTouchData.touchCallback;
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleBuiltInTouch = useCallback(
    (event: ChartTouchEvent, response: LineTouchResponse | undefined) => {
      // Events before the mount effect or after unmounting are dropped whole, the creator's
      // callback included.
      if (!mounted.current) return;
      creatorTouchCallback.current?.(event, response);
      const next = touchedStateAfter(event, response);
      // A move over the same spot changes nothing, so nothing is drawn again.
      setTouched((old) => (sameTouchedState(old, next) ? old : next));
    },
    [],
  );

  // `data` counts by reference here, so a parent that builds new data on each render has them
  // prepared again; whether that starts an animation is settled by value in the hook.
  const prepared = useMemo(
    () => prepareLineChartData(data, helper, handleBuiltInTouch),
    [data, helper, handleBuiltInTouch],
  );
  const shown = useImplicitChartAnimation(prepared, {
    duration,
    curve,
    lerp: LineChartData.lerp,
  });
  const leafData = useMemo(() => withTouchedIndicators(shown, touched), [shown, touched]);
  // Target and shown data get the same touched state, so they differ only by how far the animation
  // has come.
  const leafTarget = useMemo(() => withTouchedIndicators(prepared, touched), [prepared, touched]);

  return (
    <AxisChartScaffoldWidget
      data={prepared}
      transformationConfig={transformationConfig}
      chartBuilder={(chartVirtualRect) => (
        <RenderBaseChart
          data={leafData}
          targetData={leafTarget}
          kind={kind}
          canBeScaled={false}
          chartVirtualRect={chartVirtualRect}
          semanticsLabel={semanticsLabel}
        />
      )}
    />
  );
}
