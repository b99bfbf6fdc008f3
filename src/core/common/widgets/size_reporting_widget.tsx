import { useCallback, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface WidgetSize {
  readonly width: number;
  readonly height: number;
}

export interface SizeReportingWidgetProps {
  children?: ReactNode;
  onSizeChange: (size: WidgetSize) => void;
  style?: CSSProperties;
}

/**
 * Measures its content after every render and whenever it resizes, and reports the laid-out
 * size only when it differs from the size reported last (the first measurement included), so
 * content that keeps its size causes no further work.
 */
export function SizeReportingWidget({ children, onSizeChange, style }: SizeReportingWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const reported = useRef<WidgetSize | null>(null);
  const latest = useRef(onSizeChange);
  const notifySize = useCallback(() => {
    const element = box.current;
    if (!element?.isConnected) return;
    const size = { width: element.offsetWidth, height: element.offsetHeight };
    const last = reported.current;
    if (last && last.width === size.width && last.height === size.height) return;
    reported.current = size;
    latest.current(size);
  }, []);

  useLayoutEffect(() => {
    latest.current = onSizeChange;
    notifySize();
  });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => notifySize());
    observer.observe(element);
    return () => observer.disconnect();
  }, [notifySize]);

  // flow-root keeps the content's margins inside the measured box.
  return (
    <div ref={box} style={{ display: 'flow-root', ...style }}>
      {children}
    </div>
  );
}
