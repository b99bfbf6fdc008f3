/*
 * Shows a course as a square of the given size: its picture when it has one, otherwise a bordered
 * tile with a single letter. The tile is hidden from screen readers, so the name has to come from
 * the element around it.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import { ImageView } from '@core/common/widgets/image_view';
import type { WorkbenchCourse } from '../../domain/models/workbench_course';
import { kWorkbenchColors } from '../workbench_colors';
import { workbenchCourseColor } from './workbench_week_grid/workbench_course_color';

/** The course's picture, else its first letter on its colour ("?" without a name). */
export const WorkbenchCourseIcon = memo(function WorkbenchCourseIcon({
  course,
  size,
}: {
  course: WorkbenchCourse;
  size: number;
}) {
  // An empty imageUrl counts as no picture and falls through to the letter.
  if (course.imageUrl) {
    return (
      <ImageView
        source={course.imageUrl}
        width={size}
        height={size}
        cornerRadius={0}
        fit="contain"
      />
    );
  }
  // Spreading splits by code point, so a first character made of two UTF-16 units is not cut in
  // half; an empty name gives undefined, hence "?".
  const initial = [...course.name][0] ?? '?';
  return (
    <Box
      data-testid="wb-course-initial"
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '8px',
        border: `2px solid ${kWorkbenchColors.ink}`,
        bgcolor: workbenchCourseColor(course) ?? kWorkbenchColors.sand,
        color: '#fff',
        fontWeight: 900,
        fontSize: size * 0.5,
        display: 'grid',
        placeItems: 'center',
        textShadow: '0 0 2px rgba(0,0,0,0.6)',
        boxSizing: 'border-box',
      }}
    >
      {initial}
    </Box>
  );
});
