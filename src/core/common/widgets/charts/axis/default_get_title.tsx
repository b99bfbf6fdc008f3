import type { ReactNode } from 'react';
import { SideTitleWidget } from './side_title_widget';
import type { TitleMeta } from './title_meta';

/** The value's text, 8 pixels from the chart, upright. */
export function defaultGetTitle(_value: number, meta: TitleMeta): ReactNode {
  return (
    <SideTitleWidget meta={meta} space={8}>
      {meta.formattedValue}
    </SideTitleWidget>
  );
}
