/*
 * Stacks the chart samples in one gallery section, led by a probe chart that reports its own touch
 * handling. The chart's events come back through onTouch, which adds them to a log, updates the
 * cursor text and places or clears a marker. The marker and a switchable value form the target
 * data, and an implicit animation moves the drawn data towards that target. The chart receives
 * both, since the two can differ while the animation runs.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useState } from 'react';
import { RenderBaseChart } from '@core/common/widgets/charts/base/render_base_chart';
import { ChartTouchData, kDeferCursor } from '@core/common/widgets/charts/base/chart_touch_data';
import {
  chartTouchEventName,
  type ChartTouchEvent,
} from '@core/common/widgets/charts/base/chart_touch_event';
import type { Offset } from '@core/common/widgets/charts/base/geometry';
import { useImplicitChartAnimation } from '@core/common/widgets/charts/base/use_implicit_chart_animation';
import { StyledButton } from '@core/common/widgets/styled_button';
import { AxisChartFrames } from '../widgets/axis_chart_demo/axis_chart_frames';
import { HexagonChartSamples } from '../widgets/hexagon_chart_demo/hexagon_chart_samples';
import { LineChartSamples } from '../widgets/line_chart_demo/line_chart_samples';
import { PieChartSamples } from '../widgets/pie_chart_demo/pie_chart_samples';
import { ProbeChartData, type ProbeTouchResponse } from '../widgets/chart_probe/probe_chart_data';
import { probeChartKind } from '../widgets/chart_probe/probe_chart_kind';
import { GallerySectionFrame } from './gallery_section_frame';

interface LoggedEvent {
  readonly name: string;
  readonly interested: boolean;
  /** Events of one kind in a row are one entry: a drag's updates would fill the list. */
  readonly count: number;
}

/**
 * Returns a new array and leaves the given one untouched, as a React state updater must. Events
 * named A, B, B become A with count 1 and B with count 2; a later A starts a new entry, because
 * just the last one is compared.
 */
function logEvent(log: readonly LoggedEvent[], event: ChartTouchEvent): LoggedEvent[] {
  const name = chartTouchEventName(event);
  const last = log.at(-1);
  // The merged entry keeps the interested flag of the first event in the run. The length does not
  // change here, so no trimming is needed.
  if (last?.name === name) return [...log.slice(0, -1), { ...last, count: last.count + 1 }];
  // Appending to a full log of 30 gives 31 entries, and the slice drops the oldest. A shorter log
  // passes through whole.
  return [...log, { name, interested: event.isInterestedForInteractions, count: 1 }].slice(
    -kLogLength,
  );
}

/**
 * Read when logEvent runs, by which time the module has been evaluated, so it may be declared
 * below that function.
 */
const kLogLength = 30;

/**
 * Serves both as the chart's cursor resolver and as the source of the cursor text on screen, so
 * the two follow one rule.
 */
const resolveCursor = (event: ChartTouchEvent) =>
  event.isInterestedForInteractions ? 'crosshair' : kDeferCursor;

/** A probe chart that lists the touch events it receives and the cursor it asks for. */
function ChartProbe() {
  const [events, setEvents] = useState<LoggedEvent[]>([]);
  const [marker, setMarker] = useState<Offset | undefined>(undefined);
  const [cursor, setCursor] = useState<string>(kDeferCursor);
  const [high, setHigh] = useState(false);

  // The empty dependency list holds because the callback uses state setters, which React keeps
  // stable, and module-level functions. A prop or state value read in here would stay at its first
  // value.
  const onTouch = useCallback(
    (event: ChartTouchEvent, response: ProbeTouchResponse | undefined) => {
      // The updater form is needed: the callback is created once and would otherwise keep
      // appending to the log of the first render.
      setEvents((old) => logEvent(old, event));
      setCursor(resolveCursor(event));
      // What a touch shows stays only while the interaction goes on.
      setMarker(event.isInterestedForInteractions ? response?.at : undefined);
    },
    [],
  );
  // Keeps its identity as long as onTouch does, so a touch that re-renders the probe does not hand
  // the chart a new touch configuration in mid-gesture.
  const touchData = useMemo(
    () => new ChartTouchData<ProbeTouchResponse>(true, onTouch, resolveCursor),
    [onTouch],
  );
  const kind = useMemo(probeChartKind, []);
  // Built anew on each render from the current state: the button switches the value between 30 and
  // 80, and a touch supplies or removes the marker.
  const target = new ProbeChartData(high ? 80 : 30, marker, touchData);
  const shown = useImplicitChartAnimation(target, { duration: 400, lerp: ProbeChartData.lerp });

  return (
    <>
      <Box sx={{ height: 180 }} data-testid="chart-probe">
        <RenderBaseChart
          data={shown}
          targetData={target}
          kind={kind}
          semanticsLabel="نمودار آزمایشی لمس"
        />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', alignItems: 'center' }}>
        <StyledButton text="تغییر داده" height={40} onPressed={() => setHigh((on) => !on)} />
        <StyledButton text="پاک کردن رویدادها" height={40} onPressed={() => setEvents([])} />
        <Typography variant="bodyMedium">
          {'نشانگر: '}
          <Box
            component="span"
            dir="ltr"
            data-testid="chart-probe-cursor"
            sx={{ fontFamily: 'monospace' }}
          >
            {cursor}
          </Box>
        </Typography>
      </Box>
      <Box
        component="ol"
        aria-label="رویدادهای لمس"
        dir="ltr"
        sx={{ m: 0, pl: 3, fontFamily: 'monospace', fontSize: 12, minHeight: 20 }}
      >
        {events.map((event, i) => (
          <li key={i} data-testid="chart-probe-event">
            <span>{event.name}</span>
            {event.count > 1 && <span>{` ×${event.count}`}</span>}
            <Typography component="span" variant="bodySmall" dir="rtl" style={{ marginLeft: 8 }}>
              {event.interested ? 'ادامه تعامل' : 'پایان تعامل'}
            </Typography>
          </li>
        ))}
      </Box>
    </>
  );
}

/** The gallery's charts: the base's probe, and the charts built on it. */
export function ChartsGallerySection() {
  return (
    <GallerySectionFrame title="نمودارها">
      <ChartProbe />
      <AxisChartFrames />
      <LineChartSamples />
      <HexagonChartSamples />
      <PieChartSamples />
    </GallerySectionFrame>
  );
}
