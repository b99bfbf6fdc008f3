import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import type { GlobalKey } from '@core/utils/global_key';
import { RTLWidgetUtils } from '@core/utils/rtl_widget_utils';
import type { WidgetSpanWrapperState } from '@core/utils/widget_span_wrapper_state';

/** One span of the text: a run of text, or an inline view. */
export type RTLSpan = string | ReactElement;

/** Equal by value: the same texts, and the very same inline views. */
export const sameSpans = (a: readonly RTLSpan[], b: readonly RTLSpan[]) =>
  a.length === b.length && a.every((span, i) => span === b[i]);

const kRetryDelayMs = 50;
const kRetries = 3;

export interface RTLRichTextProps {
  spans: readonly RTLSpan[];
  /** The wrappers' keys inside the text, in text order. */
  keys: GlobalKey<WidgetSpanWrapperState>[];
  style?: CSSProperties;
}

/**
 * Right-to-left rich text whose inline views are put back in reading order after layout: one
 * run after every render, and a short retry cycle when the text first shows or changes, since
 * the cure skips a run while a view is not yet laid out.
 */
export function RTLRichText({ spans, keys, style }: RTLRichTextProps) {
  const shown = useRef(false);
  const retries = useRef(0);
  // The tree as last seen by value: a new array of the same spans keeps the old one.
  const [tree, setTree] = useState(spans);
  if (tree !== spans && !sameSpans(tree, spans)) setTree(spans);
  const keysRef = useRef(keys);
  keysRef.current = keys;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Every render: one run after the frame, only while the view is shown.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (shown.current) RTLWidgetUtils.fixRTLWidgets(keysRef.current);
    });
    return () => cancelAnimationFrame(frame);
  });

  useEffect(() => {
    retries.current = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (!shown.current) return;
      RTLWidgetUtils.fixRTLWidgets(keysRef.current);
      retries.current += 1;
      if (retries.current < kRetries) {
        timer = setTimeout(() => {
          if (shown.current) RTLWidgetUtils.fixRTLWidgets(keysRef.current);
        }, kRetryDelayMs);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [tree]);

  return (
    <p dir="rtl" style={{ margin: 0, textAlign: 'right', overflow: 'hidden', ...style }}>
      {spans.map((span, i) => (typeof span === 'string' ? <span key={i}>{span}</span> : span))}
    </p>
  );
}
