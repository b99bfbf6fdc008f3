import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import type { WorkbenchCourse } from '../../../domain/models/workbench_course';
import { kWorkbenchColors } from '../../workbench_colors';
import { WorkbenchCourseIcon } from '../workbench_course_icon';
import { workbenchCourseColor } from './workbench_course_color';

/** A course column's head: its colour stripe, its badge and its name. */
export const CourseHeader = memo(function CourseHeader({ course }: { course: WorkbenchCourse }) {
  return (
    <Box
      data-testid={`wb-grid-course-${course.id}`}
      sx={{
        bgcolor: '#fff',
        border: `1px solid ${kWorkbenchColors.ink}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        data-testid="wb-course-stripe"
        sx={{
          alignSelf: 'stretch',
          height: 4,
          bgcolor: workbenchCourseColor(course) ?? kWorkbenchColors.sand,
        }}
      />
      <Box sx={{ pt: 0.5 }}>
        <WorkbenchCourseIcon course={course} size={32} />
      </Box>
      <Typography
        component="span"
        sx={{
          px: 0.5,
          fontSize: 12,
          fontWeight: 700,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          lineHeight: 1.3,
        }}
      >
        {course.name}
      </Typography>
    </Box>
  );
});

/**
 * The pinned row of the corner and the course heads, on the grid's own columns. Pinned as one:
 * each head pinned by itself was a layer of its own for the page to carry in every frame.
 */
export function HeaderRow({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        gridColumn: '1 / -1',
        display: 'grid',
        gridTemplateColumns: 'subgrid',
        position: 'sticky',
        top: 0,
        zIndex: 2,
      }}
    >
      {children}
    </Box>
  );
}
