/*
 * Shows a bottom sheet for picking a month and hands the choice back through a promise. Opening it
 * passes the two month indexes and the dialog's handle to the sheet, which lays out one button per
 * month name. A tap closes the handle with that button's index, and this becomes the promise's
 * result. The sheet stores nothing itself, so applying the new month is left to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { visuallyHidden } from '@mui/utils';
import { IconDivider } from '@core/common/widgets/icons/asset_icons';
import { kFocusRing } from '@core/themes/focus_ring';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { persianMonthNames } from '@core/utils/jalali_calendar';
import { kCalendarTexts as T } from '../../calendar_texts';

/** The sheets' card: bordered on three sides, rounded at the top, at most 750 wide. */
export const kCalendarSheetSx = {
  bgcolor: 'background.paper',
  maxWidth: 750,
  width: '100%',
  mx: 'auto',
  boxSizing: 'border-box',
  borderRadius: '15px 15px 0 0',
  border: 2,
  borderBottom: 0,
  borderColor: 'divider',
} as const;

interface MonthViewProps {
  /**
   * Independent of `isCurrent`: both are true when the selected month is also the current one.
   */
  isSelected: boolean;
  isCurrent: boolean;
  name: string;
  onTap: () => void;
}

function MonthView({ isSelected, isCurrent, name, onTap }: MonthViewProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const secondary = theme.palette.secondary.main;
  // Selected is tested before current, so a month that is both is drawn filled in primary, while
  // `aria-current` still marks it as current for screen readers. Other months set no text colour
  // of their own.
  const look = isSelected
    ? { bgcolor: primary, color: '#FFFFFF', borderColor: primary }
    : isCurrent
      ? { bgcolor: 'transparent', color: secondary, borderColor: secondary }
      : { bgcolor: 'transparent', color: undefined, borderColor: primary };
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      aria-current={isCurrent ? 'date' : undefined}
      sx={{
        m: '4px',
        p: '8px',
        borderRadius: '8px',
        border: '1px solid',
        borderColor: look.borderColor,
        bgcolor: look.bgcolor,
        '&.Mui-focusVisible': kFocusRing,
      }}
    >
      <Typography variant="titleMedium" component="span" sx={{ color: look.color }}>
        {name}
      </Typography>
    </ButtonBase>
  );
}

export interface CalendarFullChangeMonthDialogProps {
  /**
   * Its type is the index's type, and must match the one `show` opens the dialog with.
   */
  dialog: DialogHandle<number>;
  /** 0 is the first month. */
  selectedMonthIndex: number;
  /**
   * Counted from 0 like the selected index; a value that matches no month leaves none marked as
   * current.
   */
  currentMonthIndex: number;
}

/** The twelve months of the shown year; a tap closes the sheet with the month's index. */
export function CalendarFullChangeMonthDialog({
  dialog,
  selectedMonthIndex,
  currentMonthIndex,
}: CalendarFullChangeMonthDialogProps) {
  // Goes on the visually hidden heading, the sheet's only title, so that heading has to stay even
  // though nothing of it is seen.
  const titleId = useDialogTitleId();
  // Twelve months in three columns make four rows: 4 × 50 plus 3 gaps of 8 is 224, which fits the
  // fixed height of 250.
  return (
    <Box sx={{ ...kCalendarSheetSx, p: '12px' }}>
      <Box id={titleId} component="h2" sx={visuallyHidden}>
        {T.chooseMonth}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconDivider />
      </Box>
      <Box sx={{ height: 20 }} />
      <Box
        data-testid="calendar-full-months"
        sx={{
          height: 250,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gridAutoRows: '50px',
          gap: '8px',
        }}
      >
        {persianMonthNames.map((name, index) => (
          <MonthView
            key={name}
            name={name}
            isSelected={index === selectedMonthIndex}
            isCurrent={index === currentMonthIndex}
            onTap={() => dialog.close(index)}
          />
        ))}
      </Box>
    </Box>
  );
}

/** Gives the chosen month's index, or none when the sheet is dismissed. */
CalendarFullChangeMonthDialog.show = function show(
  selectedMonthIndex: number,
  currentMonthIndex: number,
): Promise<number | null> {
  // The first month resolves to 0, so callers must compare the result with null; a plain truth
  // test would treat that choice as a dismissal.
  return DialogHelper.showBottomDialog<number>({
    // Both indexes are captured when the sheet opens, so later changes on the caller's side do not
    // move the marks in an open sheet.
    builder: (dialog) => (
      <CalendarFullChangeMonthDialog
        dialog={dialog}
        selectedMonthIndex={selectedMonthIndex}
        currentMonthIndex={currentMonthIndex}
      />
    ),
  });
};
