/*
 * Lets staff add students to an exam and choose its groups, with one state object per exam doing
 * the loading and sending. Typed search text passes through a debouncer into local state and from
 * there to the student list, which loads independently of the exam. The group list is built after
 * the exam has loaded, because it starts from the exam's attached groups. The button at the bottom
 * sends nothing: it shows the saved message and closes the page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { NavigatorService } from '@core/services/navigator_service';
import { Debouncer } from '@core/utils/debouncer';
import { ToastUtils } from '@core/utils/toast_utils';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { AdminExamGroupsState } from '@features/exam/presentation/viewmodels/admin/admin_exam_groups_state';
import { AdminExamGroupListView } from '@features/exam/presentation/widgets/admin/admin_exam_group_list_view';
import { kAdminExamGroupsTexts as texts } from '@features/exam/presentation/widgets/admin/admin_exam_groups_texts';
import { AdminExamStudentListView } from '@features/exam/presentation/widgets/admin/admin_exam_student_list_view';

/**
 * Counted from the last key: typing five letters quickly leads to one search, half a second after
 * the fifth.
 */
const kSearchDelayMs = 500;
const kSectionSx = { display: 'flex', flexDirection: 'column', gap: 1.5 } as const;

function SectionTitle({ text }: { text: string }) {
  return (
    <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700, m: 0 }}>
      {text}
    </Typography>
  );
}

/** Where staff add single students and attach or detach groups; each change is sent at once. */
export function AdminExamManageGroupsPage({ examId }: { examId: string }) {
  // The state is built for one exam id, so the id is also its dependency; without it, a changed id
  // would leave the page on the previous exam's state.
  const page = useListenable(
    useOwnedNotifier(() => new AdminExamGroupsState(examId), {
      mount: (owned) => void owned.load(),
      deps: [examId],
    }),
  );
  // Stays null until the first debounced input, which tells "nothing typed yet" apart from a
  // search that was emptied again.
  const [search, setSearch] = useState<string | null>(null);
  const [debouncer] = useState(() => new Debouncer());
  // Disposes of the debouncer on unmount, so a search still waiting is not left to run for a page
  // that is gone.
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  // A second tap while the page goes would close the page beneath it too.
  const closing = useRef(false);
  // Sends nothing because additions and group changes have already gone out when they were made.
  const submit = () => {
    if (closing.current) return;
    // Set before the toast and the pop, and not set back: the button works once per mount. A ref
    // is used because it changes at once, while a state value would still read false for a second
    // tap before the next render.
    closing.current = true;
    ToastUtils.success(texts.saved);
    NavigatorService.pop();
  };

  // The groups section has three cases: a blank box 200 high while loading, the list once loaded,
  // and otherwise an error view whose retry loads the exam again. Keying the list by exam id gives
  // another exam a fresh list instead of the former one's selection.
  return (
    <Box data-testid="admin-exam-manage-groups" sx={{ pt: 1, pb: 2, maxWidth: 766, mx: 'auto' }}>
      <StyledCard margin={{ left: 8, right: 8 }} padding={12}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <SkeletonScope enabled={page.loading}>
            <Box sx={kSectionSx}>
              <SectionTitle text={texts.studentsTitle} />
              <StyledSearchInput
                onChanged={(text) => debouncer.debounce(kSearchDelayMs, () => setSearch(text))}
              />
              <Typography variant="labelMedium" component="p" sx={{ m: 0, color: '#767676' }}>
                {texts.studentsHint}
              </Typography>
            </Box>
          </SkeletonScope>
          {/* The page's skeleton would make the list anew when it ends: it draws its own. */}
          <AdminExamStudentListView
            search={search}
            listKey="admin_exam"
            onAdd={(user) => void page.addStudent(user)}
          />
          <SkeletonScope enabled={page.loading}>
            <Box sx={kSectionSx}>
              <SectionTitle text={texts.groupsTitle} />
              {page.loading ? (
                <Box sx={{ height: 200 }} />
              ) : page.loaded ? (
                <AdminExamGroupListView
                  key={examId}
                  examId={examId}
                  listKey="admin_exam_groups"
                  selectedGroups={page.attachedGroups}
                  onChanged={(chosen) => page.setAttachedGroups(chosen)}
                />
              ) : (
                <ErrorView onRetry={() => void page.load()} />
              )}
            </Box>
          </SkeletonScope>
        </Box>
      </StyledCard>
      <Box sx={{ mt: '30px', px: 1, '& .MuiButton-root': { width: '100%' } }}>
        <StyledButton
          text={texts.submit}
          height={50}
          borderRadius={{ topLeft: 10, topRight: 10 }}
          onPressed={submit}
        />
      </Box>
    </Box>
  );
}
