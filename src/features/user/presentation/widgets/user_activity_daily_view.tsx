/*
 * Shows one day's plans as a column of cards under a header with the date and two arrow buttons.
 * The day comes in as a prop and nothing is kept here: an arrow hands the neighbouring date to the
 * navigator, along with the user's details. A null day is drawn with placeholder plans, and a
 * loaded day without plans with the empty view.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { EmptyView } from '@core/common/widgets/empty_view';
import { DirectionalIcon } from '@core/common/widgets/icons/directional_icon';
import type { Heading } from '@core/common/widgets/icons/directional_rule';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { NavigatorService } from '@core/services/navigator_service';
import { shownDate } from '@core/utils/shown_date';
import { Plan } from '@features/plan';
import type { DailyActivity } from '../../domain/models/daily_activity';
import { kUserTexts as T } from '../user_texts';
import { levelOf } from '../viewed_user_cache';
import { UserActivityDailyCard } from './user_activity_daily_card';

/** Four empty plans draw the list's placeholder look before the day arrives. */
const kPlaceholderPlans: readonly Plan[] = Array.from({ length: 4 }, () => Plan.fromJson({}));

/**
 * A round button whose whole state follows from its handler: leaving out onTap disables it and
 * turns it grey. The arrow is drawn pointing right, and DirectionalIcon is told so along with the
 * wanted heading.
 */
function ArrowButton({
  label,
  onTap,
  heading,
}: {
  label: string;
  onTap?: () => void;
  heading: Heading;
}) {
  const active = onTap !== undefined;
  return (
    <ButtonBase
      aria-label={label}
      disabled={!active}
      onClick={onTap}
      data-active={active}
      sx={{
        width: 25,
        height: 25,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: active ? '#265AC7' : '#96A0B5',
        color: '#fff',
        '&.Mui-focusVisible': {
          outline: '2px solid',
          outlineColor: 'primary.main',
          outlineOffset: 2,
        },
      }}
    >
      <DirectionalIcon heading={heading} drawn="right">
        <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden>
          <path
            d="M4 12h16m-6-6 6 6-6 6"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.5"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </DirectionalIcon>
    </ButtonBase>
  );
}

export interface UserActivityDailyViewProps {
  userId: string;
  /** Absent while the day loads. */
  activity: DailyActivity | null;
}

/** One day of a user's plans between a previous-day and a next-day button. */
export function UserActivityDailyView({ userId, activity }: UserActivityDailyViewProps) {
  // Both fall back to null while the day loads and also when a loaded day lacks them, so the code
  // below has one absent value to test for.
  const dates = activity?.planPrevNexDate ?? null;
  const user = activity?.user ?? null;

  // Goes to another day of the same user. The name and photo already loaded travel with the date,
  // as null when the day carries no user.
  const onGoDateTap = (date: string | null | undefined) => {
    // The previous button has this handler even before the day arrives, so a press with a null,
    // undefined or empty date has to end here.
    if (!date) return;
    NavigatorService.pushReplacementUsersViewDaily(
      userId,
      date,
      user?.fullName ?? null,
      levelOf(user),
      user?.profilePhotoUrl ?? null,
    );
  };

  // Null means still loading and gives four placeholders; a loaded day with a null or empty list
  // gives no plans and so the empty view. The next button below is stricter than the previous one:
  // it needs a loaded day with dates, and is withheld only when isToday is exactly true, so an
  // unknown isToday leaves it working.
  const plans = activity === null ? kPlaceholderPlans : (activity.dailyActivity ?? []);
  return (
    <Box sx={{ width: '100%', maxWidth: 750, mx: 'auto', pb: '80px' }}>
      <StyledCard
        type={StyledCardType.styled}
        margin={0}
        padding={12}
        constraints={{ maxWidth: 750, minHeight: 0 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <ArrowButton
            label={T.previousDay}
            heading="back"
            onTap={() => onGoDateTap(dates?.yesterday)}
          />
          <Typography
            variant="titleLarge"
            component="h2"
            data-testid="daily-date"
            sx={{ flex: 1, textAlign: 'center' }}
          >
            {shownDate(dates?.currentJdate)}
          </Typography>
          <ArrowButton
            label={T.nextDay}
            heading="onward"
            onTap={
              activity !== null && dates !== null && dates.isToday !== true
                ? () => onGoDateTap(dates.tomorrow)
                : undefined
            }
          />
        </Box>
        <Box sx={{ mt: '18px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
          {plans.length === 0 ? (
            <EmptyView height={250} />
          ) : (
            plans.map((plan, index) => <UserActivityDailyCard key={plan.id ?? index} plan={plan} />)
          )}
        </Box>
      </StyledCard>
    </Box>
  );
}
