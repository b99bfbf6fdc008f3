/*
 * Lays out the classroom form and its save button around a controller that holds the loading,
 * error and submitting state. The first card shows a retry view, a spinner or the form body,
 * depending on that state. The save button sits in a second card of its own, so it stays on screen
 * during a load and relies on canSave to be disabled.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { ErrorView } from '@core/common/widgets/error_view';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { GlobalKey } from '@core/utils/global_key';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import {
  AdminClassroomFormController,
  type AdminClassroomFormDeps,
} from '../../viewmodels/admin/admin_classroom_form_controller';
import { AdminClassroomFormBody } from '../../widgets/admin/admin_classroom_form_body';
import { kAdminClassroomFormTexts as T } from '../../widgets/admin/admin_classroom_form_texts';

export interface AdminClassroomsManageCreatePageProps {
  /** The classroom to edit; none creates one. */
  classroomId?: string | null;
  /** For tests: the data layer, the sign-in check and the way out. */
  deps?: AdminClassroomFormDeps;
}

/**
 * Shared by both cards so that the form and the save button keep the same width limit.
 */
const kCard = { minWidth: 0, maxWidth: 750, minHeight: 0 };

/** The staff form that creates a classroom or changes one, then closes. */
export function AdminClassroomsManageCreatePage({
  classroomId = null,
  deps,
}: AdminClassroomsManageCreatePageProps) {
  const controller = useListenable(useOwnedNotifier(() => new AdminClassroomFormController(deps)));
  // The initialiser runs once, so the same key lasts as long as the page; a new key on each render
  // would lose the link to the mounted form.
  const [formKey] = useState(() => new GlobalKey<AppFormState>('classroom-manage-create'));
  // Runs again when the id changes. The arrow hands the result of open to React, which treats a
  // returned function as cleanup.
  useEffect(() => controller.open(classroomId), [controller, classroomId]);

  // An error counts once loading has ended, so a retry shows the spinner even if the earlier error
  // is still set.
  const failed = !controller.loading && controller.loadError !== null;
  // The form body is keyed by controller.generation, so a new generation remounts it with fresh
  // field state. Submit gets null during a load, when no form body is mounted.
  return (
    <Box data-testid="admin-classrooms-manage-create" sx={{ pt: 1, pb: 2 }}>
      <StyledCard
        type={StyledCardType.styled}
        margin={{ left: 8, right: 8, top: 4, bottom: 0 }}
        padding={12}
        constraints={kCard}
      >
        {failed ? (
          <Box sx={{ py: 4, width: '100%' }}>
            <ErrorView onRetry={() => void controller.load()} />
          </Box>
        ) : controller.loading ? (
          <Box
            role="status"
            aria-busy
            sx={{ height: 500, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress />
          </Box>
        ) : (
          <Box sx={{ width: '100%' }}>
            <AdminClassroomFormBody
              key={`form-${controller.generation}`}
              controller={controller}
              formKey={formKey}
            />
          </Box>
        )}
      </StyledCard>
      <StyledCard
        type={StyledCardType.styled}
        margin={{ left: 8, right: 8, top: 12, bottom: 0 }}
        padding={12}
        constraints={kCard}
      >
        <Box sx={{ width: '100%', '& .MuiButton-root': { width: '100%' } }}>
          <StyledButton
            text={T.submit}
            height={48}
            isLoading={controller.submitting}
            isDisabled={!controller.canSave}
            onPressed={() => void controller.submit(controller.loading ? null : formKey.current)}
          />
        </Box>
      </StyledCard>
    </Box>
  );
}
