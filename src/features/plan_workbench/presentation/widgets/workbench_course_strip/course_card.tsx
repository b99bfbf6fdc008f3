/*
 * Draws one course as a fixed-width toggle button for the strip. It keeps no state: the parent
 * says whether the course is open, and a tap hands the whole course back. The colour lookup feeds
 * the stripe here and, separately, the letter tile inside the icon, each with its own fallback
 * when the course has no colour: ink for the stripe, sand for the tile.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { WorkbenchCourse } from '../../../domain/models/workbench_course';
import { kWorkbenchColors } from '../../workbench_colors';
import { WorkbenchCourseIcon } from '../workbench_course_icon';
import { workbenchCourseColor } from '../workbench_week_grid/workbench_course_color';

/** A course of the strip: its colour stripe, badge and name; the open one in teal. */
export const CourseCard = memo(function CourseCard({
  course,
  selected,
  onTap,
}: {
  course: WorkbenchCourse;
  /**
   * Drives aria-pressed together with the border, fill and font weight, so what is seen and what
   * is announced cannot drift apart.
   */
  selected: boolean;
  /**
   * Memo compares this by identity, so a new function on each parent draw would redraw the card
   * every time.
   */
  onTap: (course: WorkbenchCourse) => void;
}) {
  // The name's minHeight of 2.7em is two lines at a line height of 1.35, matching the clamp of two
  // lines; change the three values together.
  return (
    <Tooltip title={course.name}>
      <ButtonBase
        data-testid={`wb-course-${course.id}`}
        aria-pressed={selected}
        aria-label={course.name}
        onClick={() => onTap(course)}
        sx={{
          width: 84,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-start',
          alignItems: 'stretch',
          border: `${selected ? 2 : 1}px solid ${selected ? kWorkbenchColors.teal : kWorkbenchColors.ink}`,
          borderRadius: '8px',
          overflow: 'hidden',
          bgcolor: selected ? '#E3F2EE' : '#fff',
          '&.Mui-focusVisible': { outline: `2px solid ${kWorkbenchColors.blue}`, outlineOffset: 2 },
        }}
      >
        <Box
          data-testid="wb-course-stripe"
          sx={{ height: 5, bgcolor: workbenchCourseColor(course) ?? kWorkbenchColors.ink }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 0.75 }}>
          <WorkbenchCourseIcon course={course} size={30} />
        </Box>
        <Typography
          component="span"
          sx={{
            px: 0.5,
            pt: 0.5,
            pb: 0.75,
            fontSize: 12,
            fontWeight: selected ? 800 : 600,
            color: kWorkbenchColors.ink,
            textAlign: 'center',
            lineHeight: 1.35,
            minHeight: '2.7em',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {course.name}
        </Typography>
      </ButtonBase>
    </Tooltip>
  );
});
