import type { ReactNode } from 'react';
import { SizeReportingWidget, type WidgetSize } from './size_reporting_widget';

export interface OverflowPageProps {
  children?: ReactNode;
  onSizeChange: (size: WidgetSize) => void;
}

/**
 * One page of an expandable page view: as wide as the page, as tall as its content (taller or
 * shorter than the view), at the top centre, reporting its size.
 */
export function OverflowPage({ children, onSizeChange }: OverflowPageProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
      <SizeReportingWidget onSizeChange={onSizeChange} style={{ width: '100%', minWidth: 0 }}>
        {children}
      </SizeReportingWidget>
    </div>
  );
}
