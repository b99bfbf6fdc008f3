/*
 * Draws one bordered panel with a title, a line of text and a progress ring, purely from its
 * props.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CircularProgressChart } from '@core/common/widgets/circular_progress_chart/circular_progress_chart';
import { toPersianDigit } from '@core/utils/digit_extensions';

export interface PlanWeekStatisticsChartProps {
  /**
   * Shown as the heading and also read out as the section's accessible name.
   */
  title: string;
  /**
   * Comes with its count already worded in; the digits turn Persian only when drawn.
   */
  description: string;
  color: string;
  titleColor: string;
  /**
   * Goes to the ring as it is, with no clamping or rounding here, so the caller must settle
   * missing values first.
   */
  percentage: number;
}

/** One ring panel: the title, what it counts, and the ring of its share. */
export function PlanWeekStatisticsChart({
  title,
  description,
  color,
  titleColor,
  percentage,
}: PlanWeekStatisticsChartProps) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        border: `2px solid ${color}`,
        borderRadius: '10px',
        p: 1.5,
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        textAlign: 'center',
      }}
    >
      <Typography variant="titleSmall" component="h3" sx={{ color: titleColor, fontWeight: 900 }}>
        {title}
      </Typography>
      <Typography variant="bodySmall" component="p">
        {toPersianDigit(description)}
      </Typography>
      <CircularProgressChart value={percentage} size={70} color={color} />
    </Box>
  );
}
