/*
 * Demonstrates a tab bar that moves a page view whose pages differ in length. Tabs and pages are
 * both mapped from `kDayTabs` in the same order, so a tab's index is also the index of its page.
 * Control runs one way, from a tab tap to the selected index and the page controller; nothing
 * reports a page change back to the tabs. Titles double as React keys, and so do the items within
 * a list, so both must stay unique.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ExpandablePageView } from '@core/common/widgets/expandable_page_view';
import { ScrollPhysics } from '@core/common/widgets/scrolling/scroll_physics';
import { usePageController } from '@core/common/widgets/scrolling/use_page_controller';
import { StyledCard } from '@core/common/widgets/styled_card';
import { Curves } from '@core/utils/cubic_curve';
import { GallerySectionFrame } from './gallery_section_frame';

// Day-summary tabs with lists of different lengths, so the view's height visibly follows them.
const kDayTabs: readonly { title: string; items: readonly string[] }[] = [
  {
    title: 'برنامه‌ها',
    items: ['مطالعه‌ی فصل سوم زیست‌شناسی', 'حل تست‌های حسابان', 'مرور لغات عربی'],
  },
  { title: 'آزمون‌ها', items: ['آزمون جامع شیمی'] },
  {
    title: 'کلاس‌ها',
    items: [
      'کلاس فیزیک: حرکت‌شناسی',
      'کلاس ادبیات: آرایه‌های ادبی',
      'کلاس ریاضی: مشتق',
      'کلاس زبان انگلیسی',
      'کلاس دینی: جلسه‌ی مرور',
    ],
  },
  { title: 'رویدادها', items: ['جلسه‌ی مشاوره‌ی هفتگی', 'مهلت ثبت‌نام آزمون آزمایشی'] },
];

/** A tab bar driving an expandable page view: only the tabs move the pages. */
export function PageViewGallerySection() {
  // The same controller must go to the page view below, since the tab handler moves the pages
  // through it.
  const controller = usePageController();
  // Index of the highlighted tab, kept apart from the controller's position. If swiping were
  // allowed, this value would go stale, which is why the view gets `neverScrollable` physics.
  const [tab, setTab] = useState(0);
  return (
    <GallerySectionFrame title="صفحه‌های هم‌قد محتوا">
      <Tabs
        value={tab}
        variant="fullWidth"
        onChange={(_event, index: number) => {
          // The highlight changes at once, while the page needs 300 ms to arrive.
          setTab(index);
          // The promise is dropped on purpose, as nothing here has to wait for the slide to end.
          // Tapping the third tab passes index 2, which brings up the list of five classes.
          void controller.animateToPage(index, { durationMs: 300, curve: Curves.easeInOut });
        }}
      >
        {kDayTabs.map(({ title }) => (
          <Tab key={title} label={title} />
        ))}
      </Tabs>
      <ExpandablePageView controller={controller} physics={ScrollPhysics.neverScrollable}>
        {kDayTabs.map(({ title, items }) => (
          <Box
            key={title}
            component="ul"
            aria-label={title}
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column' }}
          >
            {items.map((item) => (
              <Box component="li" key={item} sx={{ py: '4px' }}>
                <StyledCard margin={0} padding={12} width={Number.MAX_VALUE}>
                  <Typography variant="bodyMedium">{item}</Typography>
                </StyledCard>
              </Box>
            ))}
          </Box>
        ))}
      </ExpandablePageView>
    </GallerySectionFrame>
  );
}
