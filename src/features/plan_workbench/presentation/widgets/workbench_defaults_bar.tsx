import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment } from 'react';
import { FontFamilies } from '@core/themes/font_families';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchDefaults } from '../../domain/models/workbench_defaults';
import { WorkbenchDefaultsDialog } from '../dialogs/workbench_defaults_dialog';
import { kWorkbenchColors } from '../workbench_colors';
import { WbTuneIcon } from './workbench_icons';

const kSeparator = ' · ';

/** The summary's parts, each a number and its unit; absent values drop out. */
function summaryParts(defaults: WorkbenchDefaults): string[] {
  const parts = [`${defaults.studyTime} ${S.current.planWorkbenchSummaryStudy}`];
  if (defaults.quizCount !== null) {
    parts.push(`${defaults.quizCount} ${S.current.planWorkbenchSummaryQuiz}`);
  }
  if (defaults.quizTime !== null) {
    parts.push(`${defaults.quizTime} ${S.current.planWorkbenchSummaryQuizTime}`);
  }
  if (defaults.xp !== null) parts.push(`${defaults.xp} ${S.current.planWorkbenchSummaryXp}`);
  return parts;
}

/** The defaults in one line. */
function summary(defaults: WorkbenchDefaults): string {
  return summaryParts(defaults).join(kSeparator);
}

/** The strip under the tree's title: what new plans start with, and the way to change it. */
export function WorkbenchDefaultsBar({
  defaults,
  onChanged,
}: {
  defaults: WorkbenchDefaults;
  onChanged: (defaults: WorkbenchDefaults) => void;
}) {
  const open = async () => {
    const next = await WorkbenchDefaultsDialog.show(defaults);
    if (next) onChanged(next);
  };
  return (
    <ButtonBase
      data-testid="wb-defaults-bar"
      aria-label={S.current.planWorkbenchDefaultsTitle}
      onClick={() => void open()}
      sx={{
        width: '100%',
        minHeight: 44,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 0.5,
        bgcolor: kWorkbenchColors.sand,
        color: kWorkbenchColors.ink,
        textAlign: 'start',
        '&:focus-visible': { outline: `2px solid ${kWorkbenchColors.ink}`, outlineOffset: -2 },
      }}
    >
      <WbTuneIcon />
      <Box
        component="span"
        aria-hidden
        data-testid="wb-defaults-summary"
        sx={{
          flex: 1,
          minWidth: 0,
          fontFamily: FontFamilies.RokhFaNum,
          fontWeight: 700,
          fontSize: 12,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {summaryParts(defaults).map((part, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              // In the summary's face the middle dot looks like a Persian zero beside the digits.
              <Box
                component="span"
                sx={{ fontFamily: 'sans-serif', whiteSpace: 'pre', color: kWorkbenchColors.grey }}
              >
                {kSeparator}
              </Box>
            ) : null}
            {part}
          </Fragment>
        ))}
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{ fontSize: 12, fontWeight: 700, textDecoration: 'underline', flexShrink: 0 }}
      >
        {S.current.planWorkbenchDefaultsButton}
      </Box>
    </ButtonBase>
  );
}

WorkbenchDefaultsBar.summary = summary;
