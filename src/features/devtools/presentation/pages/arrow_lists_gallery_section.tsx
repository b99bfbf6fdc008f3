/*
 * Shows the two horizontal scrollers with fixed sample data inside one gallery frame. The shortcut
 * strip builds its cards by index from a list of labels, while the report is a single wide table
 * placed whole in the scroll view. Nothing is fetched or kept in state, so what appears depends
 * only on the constants and the shared widgets.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HorizontalListViewWithArrows } from '@core/common/widgets/horizontal_list_view_with_arrows';
import { HorizontalScrollViewWithArrows } from '@core/common/widgets/horizontal_scroll_view_with_arrows';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { GallerySectionFrame } from './gallery_section_frame';

/**
 * The strip takes its item count from this list, so labels can be added or removed freely. Enough
 * are needed to overflow a wide screen, or there is nothing to scroll.
 */
const kShortcuts = [
  'برنامه‌ی امروز',
  'آزمون‌ها',
  'کلاس‌ها',
  'فلش‌کارت‌ها',
  'تقویم',
  'کارنامه‌ها',
  'گفت‌وگوها',
  'کتابخانه',
  'ابزارها',
  'رتبه‌بندی',
];

/**
 * Headings and row values are matched by position alone: the lesson first, then seven figures. The
 * labels also serve as React keys, so they must stay distinct.
 */
const kReportColumns = ['درس', 'تعداد سؤال', 'درست', 'غلط', 'نزده', 'درصد', 'تراز', 'رتبه'];
/**
 * The figures agree with each other. Right, wrong and blank add up to the question count, 32 + 6 +
 * 12 = 50, and the percentage takes off a third of a mark per wrong answer: (3 × 32 − 6) / (3 ×
 * 50) = 60%. The tuple type checks only that a name comes first, not how many numbers follow.
 */
const kReportRows: readonly (readonly [string, ...number[]])[] = [
  ['زیست‌شناسی', 50, 32, 6, 12, 60, 6420, 1250],
  ['شیمی', 35, 18, 9, 8, 43, 5810, 3120],
  ['فیزیک', 30, 14, 4, 12, 42, 5760, 3380],
  ['ریاضی', 30, 20, 3, 7, 63, 6590, 980],
];

/**
 * Shared by header and body cells. Without nowrap, long headings could break over two lines
 * instead of keeping the row on one.
 */
const cell = {
  px: '12px',
  py: '8px',
  textAlign: 'center',
  borderBottom: '1px solid #DCDCDC',
  whiteSpace: 'nowrap',
} as const;

/** A quick-access strip of cards and a wide report table, each with arrows on wide screens. */
export function ArrowListsGallerySection() {
  // Some sizes depend on each other: a card's 114 px plus 8 px of padding above and below fills
  // the strip's 130, and the table's 900 px equals the width given to its scroll view. Change each
  // pair together.
  return (
    <GallerySectionFrame title="فهرست‌های افقی">
      <HorizontalListViewWithArrows
        titleText="دسترسی سریع"
        description="میان‌برهای پرکاربرد برای رفتن به بخش‌ها"
        height={130}
        itemCount={kShortcuts.length}
        itemBuilder={(index) => (
          <Box sx={{ p: '8px', height: '100%', boxSizing: 'border-box' }}>
            <StyledCard
              type={StyledCardType.container}
              color="#E9F5F2"
              margin={0}
              padding={12}
              radius={16}
              width={110}
              height={114}
              alignment="center"
            >
              <Typography variant="titleSmall" sx={{ textAlign: 'center' }}>
                {kShortcuts[index]}
              </Typography>
            </StyledCard>
          </Box>
        )}
      />
      <HorizontalScrollViewWithArrows
        width={900}
        title={
          <Typography variant="titleMedium" component="h3" sx={{ m: 0 }}>
            کارنامه‌ی آزمون آزمایشی
          </Typography>
        }
      >
        <Box
          component="table"
          sx={{
            width: 900,
            borderCollapse: 'collapse',
            backgroundColor: '#FFFFFF',
            borderRadius: '8px',
          }}
        >
          <thead>
            <tr>
              {kReportColumns.map((column) => (
                <Box component="th" key={column} scope="col" sx={{ ...cell, fontWeight: 700 }}>
                  {column}
                </Box>
              ))}
            </tr>
          </thead>
          <tbody>
            {kReportRows.map(([lesson, ...figures]) => (
              <tr key={lesson}>
                <Box component="th" scope="row" sx={{ ...cell, fontWeight: 500 }}>
                  {lesson}
                </Box>
                {figures.map((figure, index) => (
                  <Box component="td" key={index} sx={cell}>
                    {toPersianDigit(String(figure))}
                  </Box>
                ))}
              </tr>
            ))}
          </tbody>
        </Box>
      </HorizontalScrollViewWithArrows>
    </GallerySectionFrame>
  );
}
