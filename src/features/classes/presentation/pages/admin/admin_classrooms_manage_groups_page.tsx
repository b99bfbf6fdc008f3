/*
 * Lets staff choose the groups of one classroom. A state object owned by the page loads the
 * classroom and its selected groups on mount, and the page redraws as that state changes. The body
 * shows an empty box, the group list or an error with a retry. Choices go from the list straight
 * to the state, so the button at the bottom only confirms and closes the page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { NavigatorService } from '@core/services/navigator_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { AdminClassroomGroupsState } from '@features/classes/presentation/viewmodels/admin/admin_classroom_groups_state';
import { AdminClassroomGroupListView } from '@features/classes/presentation/widgets/admin/admin_classroom_group_list_view';
import { kAdminClassroomGroupsTexts as T } from '@features/classes/presentation/widgets/admin/admin_classroom_groups_texts';

/** Where staff attach groups to a classroom; each change is sent when it is made. */
export function AdminClassroomsManageGroupsPage({ classroomId }: { classroomId: string }) {
  // The state is built for one classroom, so the id is also in `deps`; without it, a page reused
  // for another classroom would keep the first one's groups.
  const page = useListenable(
    useOwnedNotifier(() => new AdminClassroomGroupsState(classroomId), {
      mount: (owned) => void owned.load(),
      deps: [classroomId],
    }),
  );

  // A second tap while the page goes would close the page beneath it too.
  const closing = useRef(false);
  // The flag is a ref because it changes at once, while React state would still read false for a
  // second tap before the next render. It is not reset, since the page is leaving.
  const submit = () => {
    if (closing.current) return;
    closing.current = true;
    ToastUtils.success(T.saved);
    NavigatorService.pop();
  };

  // `loading` is tested before `loaded`, so the error shows only when loading has ended without a
  // result. The list is keyed by classroom, which makes another id start a fresh list instead of
  // reusing the old one's inner state.
  return (
    <Box
      data-testid="admin-classroom-manage-groups"
      sx={{ pt: 1, pb: 2, maxWidth: 766, mx: 'auto' }}
    >
      <StyledCard margin={{ left: 8, right: 8 }} padding={12}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <SkeletonScope enabled={page.loading}>
            <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700, m: 0 }}>
              {T.heading(page.classroom?.title || '-')}
            </Typography>
          </SkeletonScope>
          {page.loading ? (
            <Box sx={{ height: 200 }} />
          ) : page.loaded ? (
            <AdminClassroomGroupListView
              key={classroomId}
              classroomId={classroomId}
              listKey="admin_classroom_groups"
              selectedGroups={page.selectedGroups}
              onChanged={(chosen) => page.setSelectedGroups(chosen)}
            />
          ) : (
            <ErrorView onRetry={() => void page.load()} />
          )}
        </Box>
      </StyledCard>
      <Box sx={{ mt: '30px', px: 1, '& .MuiButton-root': { width: '100%' } }}>
        <StyledButton
          text={T.submit}
          height={50}
          borderRadius={{ topLeft: 10, topRight: 10 }}
          onPressed={submit}
        />
      </Box>
    </Box>
  );
}
