/*
 * Lets staff pick an active exam, then one of its participants, and reset that participant's run
 * after a confirmation. The exams are loaded once on mount and filtered locally by title, while
 * participants are queried from the repository for each search text. The chosen exam gates the
 * user field, and both ids gate the button. Two refs guard the asynchronous work: one drops
 * outdated search replies, the other keeps a second reset from starting while one is open.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useState } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledDropdownFormField } from '@core/common/widgets/styled_dropdown_form_field';
import type { Exam } from '@core/models/exam';
import type { User } from '@core/models/user';
import { AppLog } from '@core/utils/app_log';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { ExamRepository } from '@features/exam';
import { ExamFilter } from '@core/models/exam_filter';
import { ProfileExamResetDialog } from '../../dialogs/profile_exam_reset_dialog';
import { ProfileFieldLabel } from '../../widgets/profile_field_label';
import { ProfileSettingsFrame, SettingsHeading } from './profile_settings_frame';
import { kProfileSettingsTexts as T } from './profile_settings_texts';

export interface AdminProfileSettingsPageProps {
  /** For tests. */
  repository?: Pick<ExamRepository, 'getActiveExams' | 'getUsersExam' | 'resetExam'>;
}

/**
 * Matches by id rather than by object, so an item fetched again still counts as the selected one.
 */
const sameId = (a: { id: string | null }, b: { id: string | null }) => a.id === b.id;

/**
 * Uses || so that an empty text shows the dash too, not just null or undefined.
 */
const shown = (text: string | null | undefined) => (
  <Typography variant="bodyLarge">{text || '-'}</Typography>
);
const row = (text: string | null | undefined) => (
  <Typography variant="titleSmall" sx={{ px: '12px', py: '4px' }}>
    {text || '-'}
  </Typography>
);

/** The staff's settings: resetting one participant's run of an active exam. */
export function AdminProfileSettingsPage({ repository }: AdminProfileSettingsPageProps) {
  // The lazy initialiser keeps one repository for the page's lifetime; a new instance per render
  // would rerun the loading effect each time.
  const [exams] = useState(() => repository ?? new ExamRepository());
  const [activeExams, setActiveExams] = useState<readonly Exam[]>([]);
  const [loadingExams, setLoadingExams] = useState(true);
  const [exam, setExam] = useState<Exam | null>(null);
  const [user, setUser] = useState<User | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A ref because it changes at once, whereas the submitting state is seen only after a render and
  // is not yet set while the dialog is open.
  const busy = useRef(false);
  const search = useRef(0);
  const examLabel = useId();
  const userLabel = useId();

  // Requests page 1 only. A failure is logged and leaves the list empty, yet the exam field is
  // still enabled.
  useEffect(() => {
    let current = true;
    exams
      .getActiveExams(new ExamFilter({ page: 1 }))
      .then(
        (page) => current && setActiveExams(page.data ?? []),
        (error: unknown) =>
          AppLog.e(`AdminProfileSettingsPage _fetchExams error: ${String(error)}`),
      )
      .finally(() => current && setLoadingExams(false));
    return () => {
      current = false;
    };
  }, [exams]);

  /** Only the latest search's reply is offered. */
  const participants = async (text: string): Promise<readonly User[]> => {
    // Numbered before the exam check, so any newer call outdates the older ones: if search 1
    // replies after search 2 began, 1 no longer equals 2 and it yields an empty list.
    const mine = ++search.current;
    const examId = exam?.id;
    if (!examId) return [];
    try {
      const found = await exams.getUsersExam(examId, text);
      return mine === search.current ? found : [];
    } catch (error) {
      AppLog.e(`AdminProfileSettingsPage _searchUsers error: ${String(error)}`);
      return [];
    }
  };

  const reset = async () => {
    const examId = exam?.id;
    const userId = user?.id;
    if (busy.current || !examId || !userId) return;
    busy.current = true;
    try {
      const name = user?.fullName ?? '';
      // Anything but true counts as a refusal; the finally block still releases the guard.
      if ((await ProfileExamResetDialog.show(name)) !== true) return;
      setSubmitting(true);
      await exams.resetExam(examId, userId);
      ToastUtils.success(T.resetDone(name));
      // Reached only on success, so a failed reset keeps the user selected for another try.
      setUser(null);
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  };

  return (
    <ProfileSettingsFrame>
      <SettingsHeading>{T.resetHeading}</SettingsHeading>
      <Box sx={{ height: 12 }} />
      <ProfileFieldLabel id={examLabel} text={T.exam} />
      <StyledDropdownFormField<Exam>
        label={T.exam}
        items={(text) => activeExams.filter((item) => (item.title ?? '').includes(text))}
        selectedItem={exam}
        onChanged={(item) => setExam(item)}
        compareFn={sameId}
        dropdownBuilder={(item) => shown(item?.title)}
        itemBuilder={(item) => row(item.title)}
        enabled={!loadingExams}
      />
      <Box sx={{ height: 8 }} />
      <ProfileFieldLabel id={userLabel} text={T.user} />
      <StyledDropdownFormField<User>
        // A new exam asks its own participants.
        key={exam?.id ?? 'none'}
        label={T.user}
        items={(text) => participants(text)}
        selectedItem={user}
        onChanged={(item) => setUser(item)}
        compareFn={sameId}
        dropdownBuilder={(item) => shown(item?.fullName)}
        itemBuilder={(item) => row(item.fullName)}
        enabled={exam !== null}
      />
      <Box sx={{ height: 24 }} />
      <StyledButton
        text={T.reset}
        width={Infinity}
        radius={10}
        isLoading={submitting}
        isDisabled={!exam?.id || !user?.id}
        onPressed={() => void reset()}
      />
    </ProfileSettingsFrame>
  );
}
