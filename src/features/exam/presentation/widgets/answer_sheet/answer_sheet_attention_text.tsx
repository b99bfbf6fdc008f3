import Typography from '@mui/material/Typography';
import { S } from '@generated/l10n/l10n';
import { kAnswerSheetColors as C } from './answer_sheet_colors';

/** The stretching "توجه:" that opens a legend row. */
export function AnswerSheetAttentionText() {
  return (
    <Typography
      component="span"
      variant="titleSmall"
      sx={{ flex: '1 1 auto', minWidth: 0, fontWeight: 900, color: C.accent }}
    >
      {`${S.current.attention}:`}
    </Typography>
  );
}
