import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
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
        position: 'sticky',
        top: 0,
        zIndex: 2,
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
