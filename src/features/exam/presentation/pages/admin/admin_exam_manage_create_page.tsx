/*
 * Shows one form for both creating and editing an exam, driven by a controller that the page owns
 * and listens to. The controller is told which exam to open, and its loading, error and generation
 * values choose between skeleton, error view and form. The form body's key changes from 'loading'
 * to the generation number, so React mounts it afresh when loading ends and at each new
 * generation. The form key is attached once loading is over, and the button below passes the form
 * state it holds to the controller's submit.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { ErrorView } from '@core/common/widgets/error_view';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledButton } from '@core/common/widgets/styled_button';
import { kCardConstraints, StyledCard } from '@core/common/widgets/styled_card';
import { GlobalKey } from '@core/utils/global_key';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import {
  AdminExamManageCreateController,
  type AdminExamManageCreateDeps,
} from '@features/exam/presentation/viewmodels/admin/admin_exam_manage_create_controller';
import { ExamFormBody } from '@features/exam/presentation/widgets/admin/exam_form/exam_form_body';
import { kExamFormTexts } from '@features/exam/presentation/widgets/admin/exam_form/exam_form_texts';

export interface AdminExamManageCreatePageProps {
  /** The exam to edit; none creates one. */
  examId?: string | null;
  /** For tests: the data layer and the way on. */
  deps?: AdminExamManageCreateDeps;
}

/** The staff form that creates an exam or changes one, then goes on to its groups. */
export function AdminExamManageCreatePage({ examId = null, deps }: AdminExamManageCreatePageProps) {
  const controller = useListenable(
    useOwnedNotifier(() => new AdminExamManageCreateController(deps)),
  );
  // Held in state so that one key object serves the whole life of the page; a key built on each
  // render would lose its link to the form.
  const [formKey] = useState(() => new GlobalKey<AppFormState>('exam-manage-create'));
  // The arrow hands open's return value to React, so open must return nothing or a cleanup
  // function, not a promise. It runs again when the exam id changes.
  useEffect(() => controller.open(examId), [controller, examId]);

  // While a load runs, an error left by an earlier one doesn't count, so the skeleton shows rather
  // than the error view.
  const failed = !controller.loading && controller.loadError !== null;
  return (
    <Box
      data-testid="admin-exam-manage-create"
      sx={{ pt: 1, pb: 2, maxWidth: kCardConstraints.maxWidth, mx: 'auto' }}
    >
      <StyledCard margin={{ left: 8, right: 8 }} padding={12} constraints={kCardConstraints}>
        {failed ? (
          <Box sx={{ py: 4, width: '100%' }}>
            <ErrorView onRetry={() => void controller.load()} />
          </Box>
        ) : (
          <Box sx={{ width: '100%' }}>
            <SkeletonScope enabled={controller.loading}>
              <ExamFormBody
                key={controller.loading ? 'loading' : `form-${controller.generation}`}
                controller={controller}
                formKey={controller.loading ? undefined : formKey}
              />
            </SkeletonScope>
          </Box>
        )}
      </StyledCard>
      <Box sx={{ mt: '30px', px: 1, '& .MuiButton-root': { width: '100%' } }}>
        <StyledButton
          text={kExamFormTexts.submit}
          height={50}
          isLoading={controller.saving}
          isDisabled={!controller.canSave}
          onPressed={() => void controller.submit(formKey.current)}
        />
      </Box>
    </Box>
  );
}
