/*
 * Lays the courses out as a row of cards that scrolls sideways and passes a tapped course up
 * through onOpen. The drag hook supplies a ref and three handlers that belong on the same box:
 * pointer down starts a possible drag, and the click is caught in the capture phase so that one
 * ending a drag is stopped before it reaches a card.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import type { WorkbenchCourse } from '../../../domain/models/workbench_course';
import { CourseCard } from './course_card';
import { useMouseDragScroll } from './use_mouse_drag_scroll';

/** The tree's courses side by side, scrolled by finger, wheel, bar or a dragged mouse. */
export const WorkbenchCourseStrip = memo(function WorkbenchCourseStrip({
  courses,
  selectedCourseId,
  onOpen,
}: {
  courses: readonly WorkbenchCourse[];
  /**
   * An id that matches no course simply leaves every card unselected.
   */
  selectedCourseId: string;
  onOpen: (course: WorkbenchCourse) => void;
}) {
  const scroll = useMouseDragScroll<HTMLDivElement>();
  return (
    <Box
      ref={scroll.ref}
      data-testid="wb-course-strip"
      onPointerDown={scroll.onPointerDown}
      onClickCapture={scroll.onClickCapture}
      onDragStart={scroll.onDragStart}
      sx={{
        display: 'flex',
        gap: 1,
        px: 1,
        pt: 1,
        pb: 0.5,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'thin',
        userSelect: 'none',
        flexShrink: 0,
      }}
    >
      {courses.map((course) => (
        <CourseCard
          key={course.id}
          course={course}
          selected={course.id === selectedCourseId}
          onTap={onOpen}
        />
      ))}
    </Box>
  );
});
