/*
 * Lays the releases out one below another in the order given, passing the same header choice on to
 * each item.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import type { AppRelease } from '@core/models/app_release';
import { ReleaseItem } from './release_item';

/** The releases in their order between dividers; headers only where asked. */
export function ReleaseList({
  releases,
  showHeaders,
}: {
  releases: readonly AppRelease[];
  showHeaders: boolean;
}) {
  // The key joins build number and index, so two entries with the same build number still get
  // distinct keys.
  return (
    <Box sx={{ px: '20px', pt: '8px', pb: '16px' }}>
      {releases.map((release, index) => (
        <Fragment key={`${release.buildNumber}-${index}`}>
          {index > 0 && <Divider sx={{ my: '13.5px' }} />}
          <ReleaseItem release={release} showHeader={showHeaders} />
        </Fragment>
      ))}
    </Box>
  );
}
