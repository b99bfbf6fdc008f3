import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { IconQuestion } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';

/** The current question's bookmark, kept on this device only; nothing in a written run. */
export function ExamRunQuestionBookmark() {
  const run = useViewModel(ExamRunViewmodel);
  const isTestMode = useSelect(run, (model) => model.isTestMode);
  if (!isTestMode) return null;
  return <BookmarkCard run={run} />;
}

function BookmarkCard({ run }: { run: ExamRunViewmodel }) {
  const theme = useTheme();
  const bookmarked = useSelect(run, (model) => model.bookmarked);
  const labelId = useId();
  const hintId = useId();
  const fill = theme.palette.themePrimary.main;
  return (
    <StyledCard type={StyledCardType.styled} margin={0} padding={10}>
      {/* The whole card is the box's label, so a tap anywhere on it toggles the box once. */}
      <Box component="label" sx={{ display: 'grid', gap: 0.5, cursor: 'pointer' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Checkbox
            checked={bookmarked}
            onChange={() => run.onBookmarkQuestion()}
            size="small"
            sx={{
              p: 0.5,
              // The box is drawn small by its icon, not by scaling the whole control: a scaled
              // control would thin the shared focus ring down to a faint line.
              '& .MuiSvgIcon-root': { fontSize: 14 },
              '&.Mui-checked': { color: fill },
              '&.Mui-focusVisible, &:has(input:focus-visible)': kFormFocusRing,
            }}
            slotProps={{
              input: { 'aria-labelledby': labelId, 'aria-describedby': hintId } as object,
            }}
          />
          <Typography id={labelId} component="span" variant="titleSmall" sx={{ fontWeight: 700 }}>
            {S.current.bookmarkQuestion}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, paddingInlineStart: 0.5 }}>
          <IconQuestion color="#068067" />
          <Typography id={hintId} component="span" variant="bodySmall">
            {S.current.bookmarkQuestionDescription}
          </Typography>
        </Box>
      </Box>
    </StyledCard>
  );
}
