/*
 * Shows the courses of the comprehensive exam as expandable cards, followed by the type picker and
 * the create button. The list component listens to the shared view model and hands each course
 * down with an open flag, so the cards below it redraw when the list does. An open card mounts a
 * body that lists the course's chosen books and sends edits back to the model, with the course id
 * already bound in. State stays in the model: taps call its methods, and the new tree comes back
 * through the list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { ImageView } from '@core/common/widgets/image_view';
import { StyledCard } from '@core/common/widgets/styled_card';
import { useListenable } from '@core/utils/use_listenable';
import { GroupBook } from '@features/exam/domain/models/group_book';
import type { ExamPersonalViewmodel } from '../../viewmodels/exam_personal_viewmodel';
import { childrenOf, kBookPlaceholderId } from '../../viewmodels/exam_personal_tree';
import { ExamPersonalCourseAnalytics } from '../exam_personal/exam_personal_course_analytics';
import { useExamPersonal } from './exam_personal_context';
import { ExamPersonalCreateButton } from './exam_personal_create_button';
import { ExamPersonalCreateType } from './exam_personal_create_type';
import {
  Divider,
  freeItems,
  GroupBookView,
  type GroupBookCalls,
} from './exam_personal_group_book_view';
import { ChevronDownIcon, ChevronLeftIcon } from './exam_personal_icons';
import { NewBookButton } from './exam_personal_small_buttons';

/**
 * Binds the course id into the callbacks that the book view expects, so that view can work with
 * book and topic ids alone. The argument order changes on the way: a topic callback gets the topic
 * id before the book id, and the course id goes in front of both.
 */
function universalCalls(model: ExamPersonalViewmodel, courseId: number): GroupBookCalls {
  return {
    // `void` drops the result of the select calls, so the callback returns nothing and the book
    // view does not wait for the selection.
    selectBook: (bookId, book) => void model.onSelectUniversalCourseSubject(courseId, bookId, book),
    removeBook: (bookId) => model.onRemoveUniversalCourseSubject(courseId, bookId),
    addTopic: (bookId) => model.onAddUniversalCourseSubjectTopic(courseId, bookId),
    selectTopic: (topicId, bookId, topic) =>
      void model.onSelectUniversalCourseSubjectTopic(courseId, topicId, bookId, topic),
    removeTopic: (topicId, bookId) =>
      model.onRemoveUniversalCourseSubjectTopic(courseId, topicId, bookId),
  };
}

export function ExamPersonalUniversalCourseBody({ course }: { course: GroupBook }) {
  const model = useExamPersonal();
  // The cast is checked at compile time only; a course without a numeric id would pass its raw
  // value on to the model.
  const courseId = course.id as number;
  // Memoized so the book views get the same callbacks object across redraws until the model or the
  // course changes.
  const calls = useMemo(() => universalCalls(model, courseId), [model, courseId]);
  const bookNodes = childrenOf(course);
  // Offered books come from the course's items together with the nodes already in the tree. When
  // nothing is offered, the button for adding a book disappears.
  const offered = freeItems(course.itemChildren, bookNodes);
  // With no book chosen yet, a single placeholder node stands in so there is still one row to pick
  // from. It is created for display here and not added to the course. `removable` counts the real
  // nodes, so the placeholder or a lone book cannot be removed, while two books both can.
  const nodes = bookNodes.length === 0 ? [new GroupBook({ id: kBookPlaceholderId })] : bookNodes;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ py: '8px' }}>
        <Divider />
      </Box>
      {offered.length > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <NewBookButton onTap={() => model.onAddUniversalCourseSubject(courseId)} />
        </Box>
      )}
      {nodes.map((node) => (
        <GroupBookView
          key={node.id}
          node={node}
          books={offered}
          removable={bookNodes.length >= 2}
          calls={calls}
        />
      ))}
    </Box>
  );
}

export function ExamPersonalUniversalCourse({
  course,
  open,
}: {
  course: GroupBook;
  open: boolean;
}) {
  // Used here only to call the model. This card does not subscribe to it and depends on the list
  // above for redraws.
  const model = useExamPersonal();
  return (
    <StyledCard margin={0} padding={8}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <ButtonBase
          aria-expanded={open}
          onClick={() => model.onExpandUniversalCourse(course.id as number)}
          sx={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            borderRadius: '6px',
          }}
        >
          <ImageView source={course.item?.imageUrl} width={30} height={30} fit="contain" />
          <Typography
            variant="titleLarge"
            component="h3"
            sx={{ m: 0, flex: 1, fontWeight: 700, textAlign: 'start' }}
          >
            {course.item?.name ?? ''}
          </Typography>
          <Box aria-hidden sx={{ display: 'flex' }}>
            {open ? <ChevronDownIcon size={26} /> : <ChevronLeftIcon size={26} />}
          </Box>
        </ButtonBase>
        <ExamPersonalCourseAnalytics analytic={course.itemAnalytic} />
        {open && <ExamPersonalUniversalCourseBody course={course} />}
      </Box>
    </StyledCard>
  );
}

/** Every course of the comprehensive exam; the one list that follows every change. */
export function ExamPersonalUniversalCourses() {
  // The subscription sits here because the cards and bodies read the model without listening.
  // Without it, expanding a course or adding a book would change the model but not the screen.
  const model = useListenable(useExamPersonal());
  if (model.universalCourses.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {model.universalCourses.map((course) => (
        <ExamPersonalUniversalCourse
          key={course.id}
          course={course}
          open={course.id === model.expandedCourseId}
        />
      ))}
    </Box>
  );
}

export function ExamPersonalUniversalView() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <ExamPersonalUniversalCourses />
      <ExamPersonalCreateType />
      <ExamPersonalCreateButton />
    </Box>
  );
}
