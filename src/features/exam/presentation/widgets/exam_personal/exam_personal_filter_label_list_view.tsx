import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import type { ExamType } from '@core/models/exam_type';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { S } from '@generated/l10n/l10n';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { PlusIcon } from '../exam_overview/exam_overview_icons';
import { ExamPersonalFilterLabel } from './exam_personal_filter_label';

export interface ExamPersonalFilterLabelListViewProps {
  onSelected: (type: ExamType) => void;
  /** For tests. */
  repository?: Pick<ExamRepository, 'privateExamsTypes'>;
}

/**
 * The personal-exam types as chips, with the button that starts a new personal exam; nothing
 * at all until the types have come, or when there are none.
 */
export function ExamPersonalFilterLabelListView({
  onSelected,
  repository,
}: ExamPersonalFilterLabelListViewProps) {
  const [types, setTypes] = useState<readonly ExamType[]>([]);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [exams] = useState(() => repository ?? new ExamRepository());

  useEffect(() => {
    // Once per view: StrictMode's trial unmount drops the first reply, the second is shown.
    let live = true;
    exams.privateExamsTypes().then(
      (fetched) => {
        if (live) setTypes(fetched);
      },
      (error: unknown) => {
        if (live) AppLog.e(`ExamPersonalFilterLabelListView _fetch error: ${String(error)}`);
      },
    );
    return () => {
      live = false;
    };
  }, [exams]);

  if (types.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box
        role="group"
        aria-label={S.current.examType}
        sx={{
          flex: 1,
          minWidth: 0,
          height: 28,
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          px: '2px',
        }}
      >
        {types.map((type, index) => (
          <ExamPersonalFilterLabel
            key={type.id ?? index}
            type={type}
            isSelected={type.id !== null && type.id === selectedId}
            onTap={() => {
              setSelectedId(type.id);
              onSelected(type);
            }}
          />
        ))}
      </Box>
      <StyledButton
        text={S.current.createExamPersonal}
        leading={<PlusIcon aria-hidden sx={{ fontSize: 14, color: '#000000' }} />}
        height={25}
        radius={5}
        textStyle={{ fontSize: 12, fontWeight: 700 }}
        onPressed={() => NavigatorService.pushExamPersonalCreate()}
      />
    </Box>
  );
}
