import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { ImageView } from '@core/common/widgets/image_view';
import { GridResponsive } from '@core/common/widgets/layout/grid_responsive';
import { SkeletonBlock } from '@core/common/widgets/skeleton/skeleton_block';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import type { ExamType } from '@core/models/exam_type';
import type { ReactNode } from 'react';
import { S } from '@generated/l10n/l10n';
import { kTopicTypeId } from '../../viewmodels/exam_personal_viewmodel';
import { useExamPersonal, useExamPersonalSelect } from './exam_personal_context';
import { ExamPersonalCreateTexts } from './exam_personal_create_texts';

const kSelectedColor = '#068067';

function descriptionOf(type: ExamType | null): string {
  if (type?.description) return type.description;
  return type?.id === kTopicTypeId
    ? ExamPersonalCreateTexts.topicTypeDescription
    : ExamPersonalCreateTexts.universalTypeDescription;
}

function TypeItem({
  type,
  selected,
  onTap,
}: {
  type: ExamType | null;
  selected: boolean;
  onTap?: () => void;
}) {
  const theme = useTheme();
  const content = (
    <>
      <SkeletonBlock>
        <Box
          sx={{
            width: 74,
            minHeight: 60,
            maxHeight: 91,
            alignSelf: 'stretch',
            flexShrink: 0,
            borderRadius: '10px',
            backgroundColor: '#CDE6E2',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <ImageView
            source={type?.profilePhotoUrl}
            width={56}
            height={56}
            cornerRadius={4}
            fit="contain"
          />
        </Box>
      </SkeletonBlock>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography
          variant="titleMedium"
          component="span"
          sx={{ textAlign: 'center', fontWeight: 700, color: selected ? '#FFFFFF' : undefined }}
        >
          {type?.name ?? ''}
        </Typography>
        <Typography
          variant="bodySmall"
          component="span"
          sx={{ textAlign: 'center', color: selected ? '#F1F1F1' : undefined }}
        >
          {descriptionOf(type)}
        </Typography>
      </Box>
    </>
  );
  const box = {
    width: '100%',
    boxSizing: 'border-box' as const,
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    p: '8px',
    borderRadius: '10px',
    border: `2px solid ${selected ? kSelectedColor : theme.palette.divider}`,
    backgroundColor: selected ? kSelectedColor : theme.palette.background.paper,
    textAlign: 'start',
  };
  if (onTap === undefined) {
    return (
      <Box data-testid="exam-personal-type-placeholder" sx={box}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase aria-pressed={selected} onClick={onTap} sx={box}>
      {content}
    </ButtonBase>
  );
}

/** The kinds of personal exam; two placeholders stand in while there are none. */
export function ExamPersonalTypes() {
  const model = useExamPersonal();
  const types = useExamPersonalSelect((m) => m.types);
  const selectedId = useExamPersonalSelect((m) => m.selectedType?.id ?? null);
  const grid = (cards: ReactNode[]) => (
    <GridResponsive minItemWidth={180} rowSpacing={12} columnSpacing={8}>
      {cards}
    </GridResponsive>
  );
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Typography variant="titleLarge" component="h2" sx={{ m: 0, fontWeight: 700 }}>
        {S.current.examPersonalTypeSelect}
      </Typography>
      {types.length === 0 ? (
        <SkeletonScope enabled>
          {grid([0, 1].map((slot) => <TypeItem key={slot} type={null} selected={false} />))}
        </SkeletonScope>
      ) : (
        grid(
          types.map((type, index) => (
            <TypeItem
              key={type.id ?? `slot-${index}`}
              type={type}
              selected={type.id !== null && type.id === selectedId}
              onTap={() => model.onSelectType(type)}
            />
          )),
        )
      )}
    </Box>
  );
}
