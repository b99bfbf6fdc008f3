import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { kAppBuildNumber } from '@core/env/app_version';
import type { AppRelease } from '@core/models/app_release';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { S } from '@generated/l10n/l10n';
import { ReleaseNoteRow } from './release_note_row';
import { shownDate } from '@core/utils/shown_date';

const ownBuildColour = '#068067';

/** One release: optionally a header with its version, badge and date, then its notes. */
export function ReleaseItem({ release, showHeader }: { release: AppRelease; showHeader: boolean }) {
  return (
    <Box
      component="article"
      data-build={release.buildNumber}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '10px' }}
    >
      {showHeader && (
        <Box sx={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: '8px' }}>
          <Typography variant="titleMedium" component="h3" dir="rtl" sx={{ m: 0, fontWeight: 700 }}>
            {`${S.current.appVersionTitle} ${toPersianDigit(release.version)}`}
          </Typography>
          {release.buildNumber === kAppBuildNumber && (
            <Typography
              variant="labelSmall"
              component="span"
              sx={{
                fontWeight: 700,
                color: ownBuildColour,
                whiteSpace: 'nowrap',
                bgcolor: alpha(ownBuildColour, 0.12),
                borderRadius: '20px',
                px: '8px',
                py: '2px',
              }}
            >
              {S.current.releaseNotesYourVersion}
            </Typography>
          )}
          <Box sx={{ flex: 1 }} />
          {release.releasedAt && (
            <Typography variant="labelMedium" component="span" sx={{ color: '#8B8B92' }}>
              {shownDate(release.releasedAt)}
            </Typography>
          )}
        </Box>
      )}
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        {release.notes.map((note, index) => (
          <ReleaseNoteRow key={index} note={note} />
        ))}
      </Box>
    </Box>
  );
}
