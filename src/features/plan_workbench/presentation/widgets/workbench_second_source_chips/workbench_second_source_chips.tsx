import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchSecondSource } from '../../../domain/models/workbench_second_source';
import { kWorkbenchColors } from '../../workbench_colors';
import { SourceChip } from './source_chip';

/** The course's second sources; tapping the chosen one clears the choice. */
export const WorkbenchSecondSourceChips = memo(function WorkbenchSecondSourceChips({
  sources,
  selected,
  onChanged,
}: {
  sources: readonly WorkbenchSecondSource[];
  selected: WorkbenchSecondSource | null;
  onChanged: (source: WorkbenchSecondSource | null) => void;
}) {
  const onTap = (source: WorkbenchSecondSource) =>
    onChanged(source.id === selected?.id ? null : source);
  return (
    <Box data-testid="wb-sources" sx={{ mx: 1, flexShrink: 0 }}>
      <Typography
        component="h3"
        sx={{ m: 0, fontSize: 12, fontWeight: 700, color: kWorkbenchColors.ink }}
      >
        {S.current.planWorkbenchSecondSource}
      </Typography>
      <Box
        role="group"
        aria-label={S.current.planWorkbenchSecondSource}
        sx={{
          mt: 0.5,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 0.5,
          maxHeight: 94,
          overflowY: 'auto',
          pb: 0.5,
        }}
      >
        {sources.map((source) => (
          <SourceChip
            key={source.id}
            source={source}
            selected={source.id === selected?.id}
            onTap={onTap}
          />
        ))}
      </Box>
    </Box>
  );
});
