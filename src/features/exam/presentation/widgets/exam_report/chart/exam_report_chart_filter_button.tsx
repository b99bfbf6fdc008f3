import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { IconClose, IconFilter } from '@core/common/widgets/icons/asset_icons';
import { ImageView } from '@core/common/widgets/image_view';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { PlatformUtils } from '@core/services/platform_utils';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import type { BookChartData } from '@features/exam/domain/models/book_chart_data';
import { S } from '@generated/l10n/l10n';
import { kExamReportChartTexts } from './exam_report_chart_texts';
import { useLinearAnimation } from './use_linear_animation';

/** How long the pill takes to open or close. */
export const kFilterAnimationMs = 150;
const kCollapsedWidth = 30;
const kExpandedWidth = 230;
/** Narrower screens make the pill jump to a share of the screen instead. */
const kAnimatedFromWidth = 360;
const kNarrowShare = 1.8;
/** From this width up, desktop and web builds always show the choices' scroll bar. */
const kScrollbarFromWidth = 400;
const kGreen = '#068067';

export interface ExamReportChartFilterButtonProps {
  books: readonly BookChartData[];
  /** −1 for the overall chart, otherwise the position of the chosen book. */
  onChange: (index: number) => void;
  /** The chart on show when the filter appears, as `onChange` numbers it; −1 when absent. */
  initialIndex?: number;
}

/**
 * A pill that opens into the list of charts: the overall chart first, then a picture per book.
 * It keeps its own choice, which closing it leaves as it was.
 */
export function ExamReportChartFilterButton({
  books,
  onChange,
  initialIndex = -1,
}: ExamReportChartFilterButtonProps) {
  const [expanded, setExpanded] = useState(false);
  const [selected, setSelected] = useState(initialIndex + 1);
  const animation = useLinearAnimation(kFilterAnimationMs);
  const screenWidth = useScreenMetrics().width;
  // A shorter list of books leaves no choice past its end: the overall chart is chosen again.
  if (selected > books.length) setSelected(0);

  const narrow = screenWidth < kAnimatedFromWidth;
  const animatedWidth = kCollapsedWidth + (kExpandedWidth - kCollapsedWidth) * animation.value;
  const width = narrow ? (expanded ? screenWidth / kNarrowShare : kCollapsedWidth) : animatedWidth;
  const listShown = animatedWidth === kExpandedWidth;
  const alwaysScrollbar = screenWidth >= kScrollbarFromWidth && PlatformUtils.isDesktopOrWeb;

  const toggle = () => {
    if (expanded) animation.reverse();
    else animation.forward();
    setExpanded(!expanded);
  };
  const choose = (choice: number) => {
    onChange(choice - 1);
    setSelected(choice);
  };

  return (
    <Box
      data-testid="exam-report-chart-filter"
      data-expanded={expanded}
      // Inline: the width changes every frame of the animation, a class a frame would pile up.
      style={{ width }}
      sx={{
        height: 30,
        flexShrink: 0,
        bgcolor: '#EAEAEA',
        borderRadius: '15px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      {animatedWidth >= 45 && <Box sx={{ width: narrow ? 8 : 20, flexShrink: 0 }} />}
      {listShown && (
        <Box
          role="group"
          aria-label={kExamReportChartTexts.choices}
          data-testid="exam-report-chart-choices"
          data-scrollbar={alwaysScrollbar ? 'always' : 'auto'}
          sx={{
            flex: 1,
            minWidth: 0,
            height: 30,
            display: 'flex',
            alignItems: 'center',
            overflowX: alwaysScrollbar ? 'scroll' : 'auto',
            overflowY: 'hidden',
            '&::-webkit-scrollbar': { height: 4 },
            '&::-webkit-scrollbar-thumb': {
              backgroundColor: alwaysScrollbar ? 'rgba(0, 0, 0, 0.35)' : 'rgba(0, 0, 0, 0.2)',
              borderRadius: 2,
            },
            '&::-webkit-scrollbar-track': {
              backgroundColor: alwaysScrollbar ? 'rgba(0, 0, 0, 0.08)' : 'transparent',
            },
          }}
        >
          <FilterBalanceChanges isSelected={selected === 0} onTap={() => choose(0)}>
            <Typography
              component="span"
              variant="labelSmall"
              sx={{
                fontSize: 10,
                fontWeight: 500,
                px: '4px',
                whiteSpace: 'nowrap',
                color: selected === 0 ? kGreen : undefined,
              }}
            >
              {S.current.balanceChanges}
            </Typography>
          </FilterBalanceChanges>
          {books.map((book, index) => (
            <FilterBalanceChanges
              key={index}
              isSelected={selected === index + 1}
              width={30}
              label={book.name ?? S.current.balanceChangesChart}
              onTap={() => choose(index + 1)}
            >
              <ImageView source={book.imageUrl} width={18} height={18} cornerRadius={4} />
            </FilterBalanceChanges>
          ))}
        </Box>
      )}
      {!narrow && <Box sx={{ width: 8, flexShrink: 0 }} />}
      <Box
        component="button"
        type="button"
        aria-expanded={expanded}
        aria-label={expanded ? kExamReportChartTexts.closeFilter : kExamReportChartTexts.openFilter}
        onClick={toggle}
        sx={{
          all: 'unset',
          boxSizing: 'border-box',
          width: 30,
          height: 30,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: '#F3F3F3',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          '&:focus-visible': kInnerFocusRing,
        }}
      >
        {expanded ? <IconClose /> : <IconFilter />}
      </Box>
    </Box>
  );
}

interface FilterBalanceChangesProps {
  isSelected: boolean;
  width?: number;
  /** The choice's name when its content is a picture. */
  label?: string;
  children: ReactNode;
  onTap: () => void;
}

/** One choice of the filter; the whole box takes the tap. */
function FilterBalanceChanges({
  isSelected,
  width,
  label,
  children,
  onTap,
}: FilterBalanceChangesProps) {
  const theme = useTheme();
  return (
    <Box
      component="button"
      type="button"
      aria-pressed={isSelected}
      aria-label={label}
      onClick={onTap}
      sx={{
        all: 'unset',
        boxSizing: 'border-box',
        flexShrink: 0,
        width,
        height: 25,
        m: '2px',
        borderRadius: '3px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        bgcolor: isSelected ? '#EEFFFB' : theme.palette.background.paper,
        border: `1px solid ${isSelected ? kGreen : '#000000'}`,
        '&:focus-visible': kInnerFocusRing,
      }}
    >
      {children}
    </Box>
  );
}
