import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { DirectionalIcon } from '@core/common/widgets/icons/directional_icon';
import type { Question } from '@core/models/question';

const filled = (name: string | null | undefined): name is string =>
  name !== null && name !== undefined && name !== '';

/** An arrow pointing the way the line reads: to the left in Persian. */
function ForwardArrow() {
  return (
    <DirectionalIcon heading="onward" drawn="right">
      <SvgIcon
        aria-hidden
        sx={{ fontSize: 10, verticalAlign: 'middle' }}
        data-testid="filing-arrow"
      >
        <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4v-2z" />
      </SvgIcon>
    </DirectionalIcon>
  );
}

/**
 * The course, then an arrow and the book, then an arrow and the topic; a missing name leaves
 * out its part, and the first part shown after the course still follows an arrow.
 */
export function QuestionFilingLine({ question }: { question: Question | null }) {
  const course = question?.book?.name;
  const after = [question?.topic?.name, question?.season?.name].filter(filled);
  return (
    <Typography
      variant="bodySmall"
      component="p"
      data-testid="question-filing-line"
      sx={{ m: 0, fontWeight: 400, minHeight: '1.7em' }}
    >
      {filled(course) && `${course} `}
      {after.map((name, index) => (
        <Fragment key={index}>
          <ForwardArrow />
          {` ${name} `}
        </Fragment>
      ))}
    </Typography>
  );
}
