/*
 * Draws the band of the dialog that shows a help line, a title and an optional button, in one of
 * two layouts. The help line is built once as an element, while the title is a function, because
 * each layout allows it a different number of lines. Portrait fixes the height and puts the button
 * beside the title; landscape fixes the width and puts the button below it.
 */
import Box from '@mui/material/Box';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import type { CSSProperties, ReactNode } from 'react';
import { kDialogLayout } from '../theme/date_picker_sizes';
import { useDatePickerDefaults } from '../theme/use_date_picker_defaults';

export interface DatePickerHeaderProps {
  helpText: string;
  titleText: string;
  titleStyle: CSSProperties;
  orientation: 'portrait' | 'landscape';
  /** Landscape keeps less space above the title. */
  isShort: boolean;
  /**
   * With null the wrapping group is left out as well, so no empty group or padding remains.
   */
  entryModeButton: ReactNode | null;
}

/**
 * The line clamp works only together with the box display and the vertical orientation; `overflow`
 * then hides the lines past the limit.
 */
const clampLines = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/** The dialog's header: help text, the selected date and the entry-mode button. */
export function DatePickerHeader({
  helpText,
  titleText,
  titleStyle,
  orientation,
  isShort,
  entryModeButton,
}: DatePickerHeaderProps) {
  const defaults = useDatePickerDefaults();
  const titleId = useDialogTitleId();
  // Set after the spread text styles below, so it wins over a colour that either of them carries.
  const color = defaults.headerForegroundColor;
  const help = (
    <Box
      component="span"
      id={titleId}
      sx={{
        ...defaults.headerHelpStyle,
        color,
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {helpText}
    </Box>
  );
  const title = (lines: number) => (
    <Box
      component="span"
      aria-label={titleText}
      sx={{ ...titleStyle, color, ...clampLines(lines), flex: 1, minWidth: 0 }}
    >
      {titleText}
    </Box>
  );

  // The spacer above the title starts at 38px and may shrink to 0, which gives a two-line title
  // room within the fixed height.
  if (orientation === 'portrait') {
    return (
      <Box
        role="group"
        sx={{
          height: kDialogLayout.headerPortraitHeight,
          flexShrink: 0,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          paddingInlineStart: '24px',
          paddingInlineEnd: '12px',
          paddingBottom: '12px',
          backgroundColor: defaults.headerBackgroundColor,
        }}
      >
        <Box sx={{ height: 16, flexShrink: 0 }} />
        {help}
        <Box sx={{ flex: '1 1 38px', maxHeight: 38, minHeight: 0 }} />
        <Box sx={{ display: 'flex', alignItems: 'flex-end', minHeight: 0 }}>
          {title(2)}
          {entryModeButton && <Box role="group">{entryModeButton}</Box>}
        </Box>
      </Box>
    );
  }

  // The title's box takes the height left over and so keeps the button at the bottom edge.
  return (
    <Box
      role="group"
      sx={{
        width: kDialogLayout.headerLandscapeWidth,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        backgroundColor: defaults.headerBackgroundColor,
      }}
    >
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <Box sx={{ paddingInline: '16px' }}>{help}</Box>
      <Box sx={{ height: isShort ? 16 : 56, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, paddingInline: '16px', display: 'flex' }}>{title(4)}</Box>
      {entryModeButton && (
        <Box
          role="group"
          sx={{ paddingInlineStart: '8px', paddingInlineEnd: '4px', paddingBottom: '6px' }}
        >
          {entryModeButton}
        </Box>
      )}
    </Box>
  );
}
