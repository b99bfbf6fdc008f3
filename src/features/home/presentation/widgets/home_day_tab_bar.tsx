import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { alpha, useTheme } from '@mui/material/styles';
import { Fragment, useState, type ReactNode } from 'react';
import { ExpandablePageView } from '@core/common/widgets/expandable_page_view';
import { ScrollPhysics } from '@core/common/widgets/scrolling/scroll_physics';
import { usePageController } from '@core/common/widgets/scrolling/use_page_controller';
import { kFocusRing } from '@core/themes/focus_ring';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { Curves } from '@core/utils/cubic_curve';
import { kIdleTextOpacity } from '@core/themes/theme_colors';

export interface HomeDayTab {
  /** Also the tab's identity. */
  readonly word: string;
  /** Absent reads as 0. */
  readonly count: number | null | undefined;
  readonly page: ReactNode;
}

/** "word (count)", the count 0 when absent. */
export const dayTabLabel = (word: string, count: number | null | undefined) =>
  `${word} (${toPersianDigit(String(count ?? 0))})`;

/**
 * A day summary's counted tabs over its pages. Only a tap changes the page (no swipe); the open
 * tab stays open when the day or the counts change.
 */
export function HomeDayTabBar({
  tabs,
  label,
  compactLabels = false,
}: {
  tabs: readonly HomeDayTab[];
  /** The tab list's accessible name. */
  label: string;
  /** Labels at 95 % size without inner insets. */
  compactLabels?: boolean;
}) {
  const theme = useTheme();
  const pager = usePageController();
  const [tab, setTab] = useState(0);
  const open = Math.min(tab, tabs.length - 1);
  return (
    <>
      <Tabs
        value={open}
        variant="fullWidth"
        aria-label={label}
        onChange={(_event, index: number) => {
          setTab(index);
          void pager.animateToPage(index, { durationMs: 300, curve: Curves.easeIn });
        }}
        sx={{
          '& .MuiTab-root': {
            ...theme.typography.titleMedium,
            textTransform: 'none',
            whiteSpace: 'nowrap',
            minWidth: 0,
            color: alpha(theme.palette.divider, kIdleTextOpacity),
            ...(compactLabels
              ? { px: 0, fontSize: `calc(${theme.typography.titleMedium.fontSize} * 0.95)` }
              : {}),
          },
          '& .MuiTab-root.Mui-selected': { color: 'text.primary' },
          '& .MuiTab-root.Mui-focusVisible': kFocusRing,
        }}
      >
        {tabs.map(({ word, count }) => (
          <Tab key={word} label={dayTabLabel(word, count)} />
        ))}
      </Tabs>
      <ExpandablePageView controller={pager} physics={ScrollPhysics.neverScrollable}>
        {tabs.map(({ word, page }) => (
          <Fragment key={word}>{page}</Fragment>
        ))}
      </ExpandablePageView>
    </>
  );
}
