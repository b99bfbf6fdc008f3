/*
 * Shows one classroom in the staff's list with buttons to its meetings, groups, edit and detail
 * pages, and one to delete it. The four page buttons only navigate, while deletion asks first,
 * then calls the repository and reports the outcome in a toast. The same markup serves as the
 * loading placeholder: with a null classroom the texts are empty and the handlers built by withId
 * do nothing. Removal is tracked twice, in a ref that blocks repeats and in state that draws the
 * spinner.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import {
  IconEdit,
  IconEye,
  IconPresentation,
  IconTrash,
  IconUserAdd,
} from '@core/common/widgets/icons/asset_icons';
import { ImageView } from '@core/common/widgets/image_view';
import { SkeletonBlock } from '@core/common/widgets/skeleton/skeleton_block';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { NavigatorService } from '@core/services/navigator_service';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { Classroom } from '@features/classes/domain/models/classroom';
import { AdminClassroomActionButton as ActionButton } from './admin_classroom_action_button';
import {
  classroomStatusColor,
  kClassroomConfirmedColor,
  kClassroomRejectedColor,
} from './admin_classroom_status_colors';
import { kAdminClassroomsManageTexts as T } from './admin_classrooms_manage_texts';

export interface AdminClassroomsManageCardProps {
  /** None draws the placeholder of a loading list, whose buttons do nothing. */
  classroom: Classroom | null;
  /**
   * Affects only the hover text; each action button keeps its label as its accessible name.
   */
  showTooltips: boolean;
  /** For tests. */
  repository?: () => Pick<ClassroomRepository, 'deleteClassroom'>;
}

/**
 * Resolves to the user's answer, which remove compares strictly with true so that a dismissed
 * dialog counts as a refusal.
 */
const confirmRemoval = () => AlertConfirmDialog.show(T.removeAsk, T.cancel, T.removeTitle);

/** One managed classroom: picture, title, teacher, review status and its five actions. */
export function AdminClassroomsManageCard({
  classroom,
  showTooltips,
  repository,
}: AdminClassroomsManageCardProps) {
  // A missing classroom and a classroom without an id both become null, so the handlers and the
  // markup have a single case to test.
  const id = classroom?.id ?? null;
  // Drives the spinner of the delete button alone; the other four actions stay usable while a
  // removal runs.
  const [removing, setRemoving] = useState(false);
  // One request per confirmed deletion, whatever the taps while it runs.
  const removingRef = useRef(false);
  // Wraps an action into a tap handler that runs only with an id. For id '7' the edit button calls
  // pushClassroomsManageEdit('7'), and for null the tap ends without a call. The action also
  // receives the id as a plain string, so it needs no null check.
  const withId = (action: (classroomId: string) => void) => () => {
    if (id) action(id);
  };

  const remove = async (classroomId: string) => {
    // Reads the ref and not the state, since a second tap before the next render would still see
    // removing as false.
    if (removingRef.current) return;
    // Must come before the first await: the lock then covers the open dialog as well as the
    // request.
    removingRef.current = true;
    setRemoving(true);
    try {
      // Returning here still passes through finally, so a refused deletion leaves the button ready
      // for another try.
      if ((await confirmRemoval()) !== true) return;
      // The repository is obtained only after the confirmation, so drawing a long list creates
      // none. A given factory takes precedence over the default.
      const classrooms = repository?.() ?? new ClassroomRepository();
      await classrooms.deleteClassroom(classroomId);
      ToastUtils.success(T.removed);
    } catch (error) {
      // A failure of the dialog, the factory or the request ends here as a toast, because the tap
      // handler discards the promise and no caller would see a rejection.
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      // The lock and the spinner are released together; releasing only one would leave a button
      // that looks ready but ignores taps, or one that spins on.
      removingRef.current = false;
      setRemoving(false);
    }
  };

  // The picture's transition name carries the id, such as classroom-7-image, because the browser
  // needs such names to be unique among the elements shown; a placeholder gets none. A classroom
  // without a status falls to the yellow of classroomStatusColor, which stays unseen on a
  // placeholder as its label is empty.
  return (
    <StyledCard
      type={StyledCardType.styled}
      margin={{ left: 0, right: 0, top: 4, bottom: 4 }}
      padding={10}
      constraints={{ minWidth: 0, maxWidth: 750, minHeight: 75 }}
    >
      <Box
        data-testid="admin-classrooms-manage-card"
        data-classroom-id={id ?? undefined}
        sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}
      >
        <Box
          sx={{ width: 50, height: 50, flexShrink: 0 }}
          style={{ viewTransitionName: id ? `classroom-${id}-image` : undefined }}
        >
          <ImageView
            source={classroom?.profilePhotoUrl}
            width={50}
            height={50}
            cornerRadius={10}
            fit="cover"
            alt=""
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="titleSmall"
            component="h3"
            sx={{ m: 0, fontWeight: 700, overflowWrap: 'anywhere' }}
          >
            {classroom?.title ?? ''}
          </Typography>
          <Typography
            variant="labelSmall"
            component="p"
            sx={{ m: 0, color: 'text.secondary', overflowWrap: 'anywhere' }}
          >
            {classroom?.teacher ?? ''}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px' }}>
          <Typography
            variant="labelMedium"
            data-testid="admin-classrooms-manage-status"
            sx={{ fontWeight: 800, color: classroomStatusColor(classroom?.status) }}
          >
            {classroom?.statusLabel ?? ''}
          </Typography>
          <SkeletonBlock>
            <Box sx={{ display: 'flex', gap: '6px' }}>
              <ActionButton
                label={T.meetings}
                color="#ED879D"
                showTooltip={showTooltips}
                onTap={withId((classroomId) =>
                  NavigatorService.pushClassroomsManageMeetings(classroomId),
                )}
              >
                <IconPresentation />
              </ActionButton>
              <ActionButton
                label={T.groups}
                color={kClassroomConfirmedColor}
                showTooltip={showTooltips}
                onTap={withId((classroomId) =>
                  NavigatorService.pushClassroomsManageGroups(classroomId),
                )}
              >
                <IconUserAdd />
              </ActionButton>
              <ActionButton
                label={T.edit}
                color="#F9C303"
                showTooltip={showTooltips}
                onTap={withId((classroomId) =>
                  NavigatorService.pushClassroomsManageEdit(classroomId),
                )}
              >
                <IconEdit />
              </ActionButton>
              <ActionButton
                label={T.view}
                color="#265AC7"
                showTooltip={showTooltips}
                onTap={withId((classroomId) =>
                  NavigatorService.pushClassroomsManageDetails(
                    classroomId,
                    classroom?.title ?? null,
                  ),
                )}
              >
                <IconEye color="#FFFFFF" />
              </ActionButton>
              <ActionButton
                label={T.remove}
                color={kClassroomRejectedColor}
                showTooltip={showTooltips}
                busy={removing}
                onTap={withId((classroomId) => void remove(classroomId))}
              >
                <IconTrash color="#FFFFFF" />
              </ActionButton>
            </Box>
          </SkeletonBlock>
        </Box>
      </Box>
    </StyledCard>
  );
}
