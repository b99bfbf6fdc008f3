import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import {
  IconExamPersonalTypeMistake,
  IconExamPersonalTypeRandom,
  IconExamPersonalTypeUnseen,
} from '@core/common/widgets/icons/asset_icons';
import { GridResponsive } from '@core/common/widgets/layout/grid_responsive';
import { StyledCard } from '@core/common/widgets/styled_card';
import type { KeyValue } from '@core/models/key_value';
import { S } from '@generated/l10n/l10n';
import { useExamPersonal, useExamPersonalSelect } from './exam_personal_context';

const kSelectedColor = '#068067';

function KindIcon({ kind }: { kind: string | null }) {
  if (kind === 'not_seen') return <IconExamPersonalTypeUnseen />;
  if (kind === 'empty_or_incorrect') return <IconExamPersonalTypeMistake />;
  return <IconExamPersonalTypeRandom />;
}

function Item({ kind, selected, onTap }: { kind: KeyValue; selected: boolean; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        width: '100%',
        height: 120,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '4px',
        borderRadius: '10px',
        border: `2px solid ${selected ? kSelectedColor : theme.palette.divider}`,
        backgroundColor: theme.palette.background.paper,
      }}
    >
      <Box aria-hidden sx={{ width: 45, height: 45 }}>
        <KindIcon kind={kind.key} />
      </Box>
      <Typography
        variant="labelLarge"
        component="span"
        sx={{ textAlign: 'center', color: selected ? kSelectedColor : undefined }}
      >
        {kind.value ?? ''}
      </Typography>
    </ButtonBase>
  );
}

/** How the server is to pick the questions, as it names the ways. */
export function ExamPersonalCreateType() {
  const model = useExamPersonal();
  const kinds = useExamPersonalSelect((m) => m.generationTypes);
  const chosen = useExamPersonalSelect((m) => m.generationType?.key ?? null);
  return (
    <StyledCard margin={0} padding={12}>
      <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography variant="titleLarge" component="h2" sx={{ m: 0, fontWeight: 700 }}>
          {S.current.examPersonalCreateType}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ m: 0, mb: '8px' }}>
          {S.current.examPersonalCreateTypeDescription}
        </Typography>
        <GridResponsive minItemWidth={120} rowSpacing={12} columnSpacing={8}>
          {kinds.map((kind, index) => (
            <Item
              key={kind.key ?? `slot-${index}`}
              kind={kind}
              selected={kind.key === chosen}
              onTap={() => model.onSelectGenerationType(kind)}
            />
          ))}
        </GridResponsive>
      </Box>
    </StyledCard>
  );
}
