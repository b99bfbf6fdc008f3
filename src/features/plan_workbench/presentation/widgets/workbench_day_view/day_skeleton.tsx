/*
 * Draws four bordered rows of sample text inside an enabled skeleton scope and marks their box as
 * busy for assistive technology.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SkeletonBlock } from '@core/common/widgets/skeleton/skeleton_block';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';

/**
 * Gives each placeholder block some text as its content; no plan data is needed.
 */
const kSample = 'برنامه‌ی نمونه برای نمایش وضعیت بارگذاری';
/**
 * Built once for the module; the rows never change order, so the index serves as their key.
 */
const kRows = Array.from({ length: 4 }, (_, index) => index);

/** Four placeholder rows while the first week of a target loads. */
export function DaySkeleton() {
  return (
    <Box
      data-testid="wb-day-skeleton"
      aria-busy
      sx={{ p: 1.5, display: 'grid', gap: 1, overflow: 'hidden' }}
    >
      <SkeletonScope enabled>
        {kRows.map((row) => (
          <Box key={row} sx={{ border: '1px solid #DCDCDC', borderRadius: '8px', p: 1.5 }}>
            <SkeletonBlock>
              <Typography component="span">{kSample}</Typography>
            </SkeletonBlock>
          </Box>
        ))}
      </SkeletonScope>
    </Box>
  );
}
