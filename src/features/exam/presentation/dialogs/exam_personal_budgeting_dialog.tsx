import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { IconDivider } from '@core/common/widgets/icons/asset_icons';
import { ImageView } from '@core/common/widgets/image_view';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { HorizontalScrollViewWithArrows } from '@core/common/widgets/horizontal_scroll_view_with_arrows';
import type { ExamBudgetingCourse } from '@core/models/exam_budgeting_course';
import { kFocusRing } from '@core/themes/focus_ring';
import { DialogHelper } from '@core/utils/dialog_helper';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { S } from '@generated/l10n/l10n';

const hasBooks = (course: ExamBudgetingCourse) => (course.books ?? []).length > 0;

/**
 * The open panel's key: the course's id, or for a course without one its place among the panels
 * shown, so two courses without ids never open, or stay open, together.
 */
const panelKey = (course: ExamBudgetingCourse, shownIndex: number) =>
  course.id ?? `\u0000panel:${shownIndex}`;

/** The course open at first: the list's first, which opens nothing when it has no books. */
function firstKey(budgeting: readonly ExamBudgetingCourse[]): string | null {
  const first = budgeting[0];
  if (!first) return null;
  if (first.id !== null) return first.id;
  return hasBooks(first) ? panelKey(first, 0) : null;
}

/** The table of one course's books, each with its topics. */
function BudgetingTable({ course }: { course: ExamBudgetingCourse }) {
  const theme = useTheme();
  const { width: screen } = useScreenMetrics();
  const width = Math.min(750, Math.max(360, screen));
  const line = `1px solid ${alpha(theme.palette.divider, 0.1)}`;
  const cell = {
    minWidth: 80,
    px: '4px',
    textAlign: 'center',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    fontWeight: 400,
    borderBottom: line,
  } as const;
  const row = (first: string, second: string, header: boolean, key?: string) => (
    <Box
      component="tr"
      key={key}
      sx={{
        height: header ? 28 : 35,
        bgcolor: header ? alpha(theme.palette.divider, 0.05) : undefined,
      }}
    >
      {[first, second].map((text, index) => (
        <Typography
          key={index}
          component={header ? 'th' : 'td'}
          variant={header ? 'labelMedium' : 'labelSmall'}
          scope={header ? 'col' : undefined}
          sx={{ ...cell, width: '50%', borderInlineStart: index === 1 ? line : undefined }}
        >
          {text}
        </Typography>
      ))}
    </Box>
  );
  return (
    <Box sx={{ px: '12px', pb: '12px' }}>
      <HorizontalScrollViewWithArrows width={width}>
        <Box
          component="table"
          sx={{ width, tableLayout: 'fixed', borderCollapse: 'collapse', borderSpacing: 0 }}
        >
          <thead>{row(S.current.book, S.current.topic, true)}</thead>
          <tbody>
            {(course.books ?? []).map((book, index) =>
              row(
                book.name ?? '',
                (book.topics ?? []).map((topic) => topic.name ?? '').join(', '),
                false,
                book.id ?? `book-${index}`,
              ),
            )}
          </tbody>
        </Box>
      </HorizontalScrollViewWithArrows>
    </Box>
  );
}

export interface ExamPersonalBudgetingSheetProps {
  budgeting: readonly ExamBudgetingCourse[];
}

/** What a personal exam covers: a panel per course with books, one open at a time. */
export function ExamPersonalBudgetingSheet({ budgeting }: ExamPersonalBudgetingSheetProps) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  const [expanded, setExpanded] = useState<string | null>(() => firstKey(budgeting));
  const shown = budgeting.filter(hasBooks);
  return (
    <Box
      data-testid="exam-personal-budgeting-sheet"
      sx={{
        maxWidth: 750,
        bgcolor: 'background.paper',
        borderRadius: '15px 15px 0 0',
        border: `2px solid ${theme.palette.divider}`,
        borderBottom: 'none',
        p: '12px',
        pb: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconDivider />
      </Box>
      <Typography id={titleId} variant="titleLarge" component="h2" sx={{ m: 0, fontWeight: 700 }}>
        {S.current.budgeting}
      </Typography>
      <Box>
        {shown.map((course, index) => {
          const key = panelKey(course, index);
          const open = key === expanded;
          return (
            <Accordion
              key={key}
              expanded={open}
              disableGutters
              onChange={() => setExpanded(open ? null : key)}
              slotProps={{ transition: { timeout: 200 } }}
              sx={{ bgcolor: 'background.paper' }}
            >
              <AccordionSummary
                sx={{
                  minHeight: 48,
                  py: open ? '16px' : 0,
                  '&.Mui-focusVisible': kFocusRing,
                  '& .MuiAccordionSummary-content': { alignItems: 'center', gap: '12px', m: 0 },
                }}
              >
                <Box sx={{ width: 25, height: 25, flexShrink: 0 }}>
                  <ImageView source={course.image} width={25} height={25} fit="contain" alt="" />
                </Box>
                <Typography variant="titleSmall" component="span" sx={{ fontWeight: 700 }}>
                  {course.name ?? '-'}
                </Typography>
              </AccordionSummary>
              <AccordionDetails sx={{ p: 0 }}>
                <BudgetingTable course={course} />
              </AccordionDetails>
            </Accordion>
          );
        })}
      </Box>
    </Box>
  );
}

export const ExamPersonalBudgetingDialog = {
  /** Opens the sheet over everything; settles when it closes. */
  async show(budgeting: readonly ExamBudgetingCourse[]): Promise<void> {
    await DialogHelper.showBottomDialog<void>({
      builder: () => <ExamPersonalBudgetingSheet budgeting={budgeting} />,
      paperStyle: { background: 'transparent', boxShadow: 'none' },
    });
  },
};
