import { styled } from '@mui/material/styles';
import { kInnerFocusRing } from '@core/themes/focus_ring';

// Styled once here rather than per row: a 200-question sheet draws 200 of them.

const row = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  width: '100%',
  borderRadius: 4,
} as const;

/** A row that does nothing when tapped. */
export const AnswerSheetRowBox = styled('div')(row);

/** A row that opens something: a plain button, its focus ring inside its edge. */
export const AnswerSheetRowButton = styled('button')({
  ...row,
  margin: 0,
  padding: 0,
  border: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:focus-visible': kInnerFocusRing,
  '&:disabled': { cursor: 'default' },
});

/** A row's number in the large body style, its share of the width, centred. */
export const AnswerSheetRowNumber = styled('span')(({ theme }) => ({
  ...theme.typography.bodyLarge,
  fontWeight: 500,
  flex: '1 1 0',
  minWidth: 0,
  textAlign: 'center',
  paddingTop: 2,
}));

/** The 8 px between the number and the cells of the finished exam's rows. */
export const AnswerSheetRowGap = styled('span')({ width: 8, flexShrink: 0 });

/** The run's row number: 22 px high, centred; it also holds a bookmarked row's mark. */
export const AnswerSheetRunRowNumber = styled('span')(({ theme }) => ({
  ...theme.typography.bodyLarge,
  fontWeight: 500,
  flex: '1 1 0',
  minWidth: 0,
  height: 22,
  paddingTop: 2,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}));
