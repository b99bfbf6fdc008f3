import { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import type { GlobalKey } from './global_key';
import type { WidgetSpanWrapperState } from './widget_span_wrapper_state';

export interface WidgetSpanWrapperProps {
  widgetKey: GlobalKey<WidgetSpanWrapperState>;
  children: ReactNode;
}

/**
 * An inline view inside a run of text whose child can be shifted sideways without a new layout.
 * The outer span keeps its laid-out place, so measuring it ignores the shift. The shift is an
 * inline style because the right-to-left stylesheet plugin would mirror a stylesheet one.
 */
export function WidgetSpanWrapper({ widgetKey, children }: WidgetSpanWrapperProps) {
  const [offsetX, setOffsetX] = useState(0);
  const span = useRef<HTMLSpanElement>(null);

  useImperativeHandle(
    widgetKey.ref,
    (): WidgetSpanWrapperState => ({
      get element() {
        return span.current;
      },
      updateXOffset(dx: number) {
        if (span.current) setOffsetX(dx);
      },
    }),
    [],
  );

  return (
    <span ref={span} style={{ display: 'inline-block' }}>
      <span style={{ display: 'inline-block', transform: `translateX(${offsetX}px)` }}>
        {children}
      </span>
    </span>
  );
}
