/*
 * Puts one view model into a context and draws, inside a card, the type grid with the form of the
 * selected type beneath it. The page component owns the model and starts its loading on mount. The
 * views below read it through the context, so the provider has to wrap the body. Selecting a type
 * changes the model, and the small type view then swaps the form.
 */
import Box from '@mui/material/Box';
import { StyledCard } from '@core/common/widgets/styled_card';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import {
  ExamPersonalViewmodel,
  kTopicTypeId,
  kUniversalTypeId,
} from '../viewmodels/exam_personal_viewmodel';
import {
  ExamPersonalContext,
  useExamPersonalSelect,
} from '../widgets/exam_personal_create/exam_personal_context';
import { ExamPersonalTopicView } from '../widgets/exam_personal_create/exam_personal_topic_view';
import { ExamPersonalTypes } from '../widgets/exam_personal_create/exam_personal_types';
import { ExamPersonalUniversalView } from '../widgets/exam_personal_create/exam_personal_universal_view';

/** The form the chosen type leads to; a type without one shows nothing. */
function ExamPersonalTypeView() {
  // Selecting just the id, with null for no selection, keeps this view out of model changes that
  // leave the type alone.
  const typeId = useExamPersonalSelect((m) => m.selectedType?.id ?? null);
  if (typeId === kUniversalTypeId) return <ExamPersonalUniversalView />;
  if (typeId === kTopicTypeId) return <ExamPersonalTopicView />;
  return null;
}

function ExamPersonalCreateBody() {
  return (
    <Box data-testid="exam-personal-create-page" sx={{ width: '100%' }}>
      <StyledCard margin={0} padding={12}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <ExamPersonalTypes />
          <ExamPersonalTypeView />
        </Box>
      </StyledCard>
      <Box sx={{ height: 90 }} />
    </Box>
  );
}

/** Builds a personal practice exam; its view model lives and goes with the page. */
export function ExamPersonalCreatePage() {
  const model = useOwnedNotifier(() => new ExamPersonalViewmodel(), {
    mount: (owned) => void owned.initialize(),
  });
  return (
    <ExamPersonalContext.Provider value={model}>
      <ExamPersonalCreateBody />
    </ExamPersonalContext.Provider>
  );
}
