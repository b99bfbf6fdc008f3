/*
 * Renders a fixed-size toggle button with an icon above a title. It holds no state: the parent
 * passes in which card is current and changes that in answer to the tap.
 */
import Typography from '@mui/material/Typography';
import ButtonBase from '@mui/material/ButtonBase';
import { IconGroup } from '@core/common/widgets/icons/asset_icons';

const kGreen = '#068067';

/** One of the two plan types of the staff form; the current one is green. */
export function PlanTypeCard({
  title,
  current,
  onTap,
}: {
  title: string;
  /**
   * Sets the border colour, the title colour and aria-pressed together; when false the border is
   * black and the title keeps its default colour.
   */
  current: boolean;
  /**
   * Runs on a tap of the current card too, so a repeated choice reaches the parent.
   */
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={current}
      sx={{
        width: 110,
        height: 120,
        flexDirection: 'column',
        gap: 1,
        borderRadius: '10px',
        bgcolor: 'background.paper',
        border: `2px solid ${current ? kGreen : '#000000'}`,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
        '&.Mui-focusVisible': {
          outline: '2px solid',
          outlineColor: 'primary.main',
          outlineOffset: 2,
        },
      }}
    >
      <IconGroup size={45} />
      <Typography
        variant="titleLarge"
        component="span"
        sx={{ fontWeight: 600, color: current ? kGreen : undefined }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}
