import { styled } from '@mui/material/styles';

// Styled once here rather than per cell: a 200-question sheet draws 800 of them.

/** A cell's place in its row: an equal share of the width, 4 px clear on its start side. */
export const AnswerSheetCellSlot = styled('span')({
  flex: '1 1 0',
  minWidth: 0,
  paddingLeft: 4,
  display: 'block',
});

/** A cell: 16 px high, at least 24 wide, its content centred. */
export const AnswerSheetCellBox = styled('span')({
  boxSizing: 'border-box',
  height: 16,
  minWidth: 24,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** A cell showing its number: the card colour, a thin border and the number in its colour. */
export const AnswerSheetNumberedCell = styled(AnswerSheetCellBox, {
  shouldForwardProp: (prop) => prop !== 'tone',
})<{ tone: string }>(({ theme, tone }) => ({
  ...theme.typography.labelSmall,
  paddingTop: 2,
  backgroundColor: theme.palette.background.paper,
  border: `0.5px solid ${tone}`,
  borderRadius: 2,
  color: tone,
  fontWeight: 900,
  lineHeight: 1,
}));

/** A filled cell with only its left corners rounded. */
export const AnswerSheetFilledCell = styled(AnswerSheetCellBox, {
  shouldForwardProp: (prop) => prop !== 'fill',
})<{ fill: string }>(({ fill }) => ({ backgroundColor: fill, borderRadius: '2px 0 0 2px' }));

/** The two halves of a chosen cell of the finished exam: its colour left, the user's blue right. */
export const AnswerSheetPill = styled(AnswerSheetCellBox)({ alignItems: 'stretch' });

export const AnswerSheetHalf = styled('span', {
  shouldForwardProp: (prop) => prop !== 'fill' && prop !== 'side',
})<{ fill: string; side: 'left' | 'right' }>(({ fill, side }) => ({
  flex: '1 1 0',
  backgroundColor: fill,
  borderRadius: side === 'left' ? '2px 0 0 2px' : '0 2px 2px 0',
}));
