import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { IconInstagram, IconTelegram } from '@core/common/widgets/icons/asset_icons';
import { kFocusRing } from '@core/themes/focus_ring';
import { fetchTextFaceAhead } from '@core/themes/text_face_ahead';
import { textStyle } from '@core/themes/text_styles';
import { UrlUtils } from '@core/utils/url_utils';
import { useSelect } from '@core/utils/use_listenable';
import { ExamRunViewTexts } from './exam_run_view_texts';
import { socialEntries, type ExamRunSocialKind } from './exam_run_social_links';
import { kExamRunOnBackground } from './exam_run_theme';

const kIcons: Record<ExamRunSocialKind, ReactNode> = {
  telegram: <IconTelegram />,
  instagram: <IconInstagram />,
};

const kHandleVariant = 'bodyMedium';

/**
 * Fetches the face of the handles' Latin letters (any letter names its file), the run page's
 * only ones in their weight, while the student is asked: arriving after the page's first frame,
 * it laid the whole page out again when the next ask for the quiz was due.
 */
export function prefetchExamRunSocialFace(): void {
  fetchTextFaceAhead(Number(textStyle(kHandleVariant).fontWeight), 'a');
}

/** The app's pages on social networks, under the run; nothing without a handle. */
export function ExamRunSocialMedia() {
  const settings = useViewModel(SettingsViewModel);
  const config = useSelect(settings, (model) => model.config);
  const entries = socialEntries(config);
  if (entries.length === 0) return null;
  return (
    <Box
      dir="ltr"
      data-testid="exam-run-social"
      sx={{ display: 'flex', justifyContent: 'center', gap: 2, py: 1 }}
    >
      {entries.map((entry) => (
        <ButtonBase
          key={entry.kind}
          aria-label={`${ExamRunViewTexts[entry.kind]} ${entry.handle}`}
          onClick={() => UrlUtils.launchUrlString(entry.address)}
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.75,
            px: 0.5,
            borderRadius: '6px',
            '&.Mui-focusVisible': kFocusRing,
          }}
        >
          {kIcons[entry.kind]}
          <Typography
            component="span"
            variant={kHandleVariant}
            sx={{ color: kExamRunOnBackground }}
          >
            {entry.handle}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
