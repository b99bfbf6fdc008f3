import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { GroupBook } from '@features/exam/domain/models/group_book';
import { S } from '@generated/l10n/l10n';
import type { ExamPersonalViewmodel } from '../../viewmodels/exam_personal_viewmodel';
import { kBookPlaceholderId } from '../../viewmodels/exam_personal_tree';
import { ExamPersonalCourseAnalytics } from '../exam_personal/exam_personal_course_analytics';
import { ExamPersonalBookDropdown } from './exam_personal_book_dropdown';
import { useExamPersonal, useExamPersonalSelect } from './exam_personal_context';
import { ExamPersonalCreateButton } from './exam_personal_create_button';
import { ExamPersonalCreateType } from './exam_personal_create_type';
import { GroupBookView, type GroupBookCalls } from './exam_personal_group_book_view';
import { NewBookButton } from './exam_personal_small_buttons';

function topicCalls(model: ExamPersonalViewmodel): GroupBookCalls {
  return {
    selectBook: (bookId, book) => void model.onSelectTopicCourseSubject(bookId, book),
    removeBook: (bookId) => model.onRemoveTopicCourseSubject(bookId),
    addTopic: (bookId) => model.onAddTopicCourseSubjectTopic(bookId),
    selectTopic: (topicId, bookId, topic) =>
      void model.onSelectTopicCourseSubjectTopic(topicId, bookId, topic),
    removeTopic: (topicId, bookId) => model.onRemoveTopicCourseSubjectTopic(topicId, bookId),
  };
}

function Heading({ title, description }: { title: string; description: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
      <Typography variant="titleLarge" component="h2" sx={{ m: 0, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
        {description}
      </Typography>
    </Box>
  );
}

function TopicCourseAnalytics() {
  const known = useExamPersonalSelect((m) => m.topicCourseTopics !== null);
  const analytic = useExamPersonalSelect((m) => m.topicCourseAnalytic);
  return known ? <ExamPersonalCourseAnalytics analytic={analytic} /> : null;
}

export function ExamPersonalTopicCourseSelect() {
  const model = useExamPersonal();
  const courses = useExamPersonalSelect((m) => m.courses);
  const course = useExamPersonalSelect((m) => m.topicCourse);
  return (
    <StyledCard margin={0} padding={12}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Heading title={S.current.lesson} description={S.current.examPersonalCourseDescription} />
        <ExamPersonalBookDropdown
          label={S.current.lesson}
          books={courses}
          selected={course}
          onChosen={(chosen) => void model.onSelectTopicCourse(chosen)}
          withPictures
        />
        <TopicCourseAnalytics />
      </Box>
    </StyledCard>
  );
}

export function ExamPersonalTopicSubjectSelect() {
  const model = useExamPersonal();
  const groups = useExamPersonalSelect((m) => m.topicGroups);
  const offered = useExamPersonalSelect((m) => m.topicCourseSubjects);
  const calls = useMemo(() => topicCalls(model), [model]);
  if (groups.length === 0 && offered.length === 0) return null;
  const nodes = groups.length === 0 ? [new GroupBook({ id: kBookPlaceholderId })] : groups;
  return (
    <StyledCard margin={0} padding={12}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '8px',
          }}
        >
          <Heading
            title={S.current.examPersonalCourseSubjectTopic}
            description={S.current.examPersonalCourseSubjectTopicDescription}
          />
          {offered.length > 0 && <NewBookButton onTap={() => model.onAddTopicCourseSubject()} />}
        </Box>
        {nodes.map((node) => (
          <GroupBookView
            key={node.id}
            node={node}
            books={offered}
            removable={groups.length >= 2}
            calls={calls}
          />
        ))}
      </Box>
    </StyledCard>
  );
}

export function ExamPersonalTopicView() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <ExamPersonalTopicCourseSelect />
      <ExamPersonalTopicSubjectSelect />
      <ExamPersonalCreateType />
      <ExamPersonalCreateButton />
    </Box>
  );
}
