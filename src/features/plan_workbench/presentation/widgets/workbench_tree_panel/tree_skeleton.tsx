/*
 * Draws the busy state of the course tree: a fixed grid of bordered boxes, each with the same
 * sample text inside a skeleton block.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SkeletonBlock } from '@core/common/widgets/skeleton/skeleton_block';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';

const kSample = 'درس‌ها و مباحث نمونه';
/**
 * The numbers 0 to 5 double as React keys, which is fine because the rows are never reordered.
 */
const kRows = Array.from({ length: 6 }, (_, index) => index);

/** Six placeholder rows while the first tree loads. */
export function TreeSkeleton() {
  return (
    <Box data-testid="wb-tree-skeleton" aria-busy sx={{ p: 1, display: 'grid', gap: 1 }}>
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
