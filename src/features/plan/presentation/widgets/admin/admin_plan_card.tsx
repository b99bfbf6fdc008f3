/*
 * Draws one plan for the staff and handles its removal. The component first reduces the plan to a
 * loaded plan or nothing, derives the colour, facts, member chips and date text from that, then
 * draws them, so a placeholder and a real plan share one layout. The trash button hands over to
 * the removal function, which asks, calls the repository and turns a failed call into a toast. The
 * card keeps no state of its own and does not hide itself after a removal: it goes when its parent
 * stops drawing it. A developer can also long-press the card to publish a report event.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { IconTrash } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { EventBus } from '@core/event_bus/event_bus';
import { PlanReportEvent, PlanReportEventState } from '@core/events/plan_report_event';
import { toPersianDigit } from '@core/utils/digit_extensions';
import type { GlobalKey } from '@core/utils/global_key';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { PlanRepository } from '../../../data/repositories/plan_repository';
import type { Plan } from '../../../domain/models/plan';
import { kPlanTexts } from '../../plan_texts';
import {
  numberOfTestsLabel,
  PlanCourseImage,
  PlanDescription,
  PlanFact,
  planTimeAndTests,
  suggestedTimeLabel,
} from '../plan_card_parts';
import { planCourseColor } from '../plan_course_color';
import { reachableProfile } from '../reachable_profile';
import { shownDate } from '@core/utils/shown_date';

export interface AdminPlanCardProps {
  /** None for a loading placeholder. */
  plan?: Plan | null;
  /** Set to the card while it is drawn: point flights leave from it. */
  xpKey?: GlobalKey | null;
  /** Runs first on every trash tap. */
  onTrash?: () => void;
  /** Made per removal over the shared client unless given. */
  repository?: () => PlanRepository;
}

/**
 * Fills in for a missing subject or topic name, and for a user or group that has no name.
 */
const kPlaceholder = kPlanTexts.placeholderTopic;

/** Asks, then removes the plan; the lists that hold it reload on the plan event. */
export async function onAdminPlanTrashTap(
  plan: Plan | null,
  onTrash: (() => void) | undefined,
  repository: () => PlanRepository = () => new PlanRepository(),
): Promise<void> {
  // Called before the id check and the question, so the caller also hears of taps on a placeholder
  // and of removals that are then cancelled. It must not be read as "the plan was removed".
  onTrash?.();
  // A placeholder, or a plan with no id, ends here without a dialog. The loose comparison below
  // catches both null and undefined, while an empty string would pass.
  const id = plan?.id;
  if (id == null) return;
  const answer = await AlertConfirmDialog.show(
    kPlanTexts.removeMessage,
    kPlanTexts.removeCancel,
    kPlanTexts.removeTitle,
  );
  // Nothing but a literal true goes on to the removal. Any other answer leaves the plan alone, and
  // no repository has been made by then.
  if (answer !== true) return;
  try {
    // The await keeps a rejected removal inside the try; returning the bare promise would let it
    // slip past the catch. The factory runs here too, so an error while making the repository is
    // handled the same way.
    await repository().removePlan(id);
  } catch (error) {
    // The error is not thrown again, so a failed removal still resolves for the caller. The click
    // handler drops the promise and relies on this.
    GraphqlUtils.handleErrorWithToast(error);
  }
}

/**
 * Keeps a member to one line: nowrap, hidden overflow and the ellipsis work together, and a long
 * name is cut instead of widening the card.
 */
function MemberChip({ text, color }: { text: string; color: string }) {
  return (
    <Box
      sx={{
        border: `1px solid ${color}`,
        borderRadius: '8px',
        px: 1,
        py: 0.5,
        color,
        fontWeight: 700,
        fontSize: 12,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </Box>
  );
}

/** The staff card of one plan: its data, for whom it is, and its removal. */
export function AdminPlanCard({
  plan = null,
  xpKey = null,
  onTrash,
  repository,
}: AdminPlanCardProps) {
  const theme = useTheme();
  // A plan without an id counts as not loaded, just like no plan at all. The texts below read from
  // this value, so such a plan shows placeholders and not half of its data.
  const loaded = plan?.id != null ? plan : null;
  const color = planCourseColor(plan, theme.palette.primary.main);
  // The course colour can be absent. The chips then take the theme's primary colour, while the
  // card itself is given no colour and keeps its own default.
  const chipColor = color ?? theme.palette.primary.main;
  const { time, tests } = planTimeAndTests(loaded);
  const personal = loaded?.type === 'personal';
  // A personal plan lists its users by name; any other type lists its groups with their size. A
  // group "A" with 3 users becomes "A ۳" followed by the members text, and a group without a user
  // list counts as 0. While loading, the group branch runs on an empty list, so no chips are
  // drawn.
  const members = personal
    ? (loaded?.users ?? []).map((user) => user.fullName ?? kPlaceholder)
    : (loaded?.groups ?? []).map(
        (group) =>
          `${group.name ?? kPlaceholder} ${toPersianDigit(String(group.users?.length ?? 0))}${kPlanTexts.members}`,
      );
  // Missing parts turn into empty text but the separators stay: with no date, the chip starts with
  // " - " and goes on with the day and week names. The digits are converted later, where the chip
  // is drawn.
  const dateChip = loaded
    ? [shownDate(loaded.jalaliDate), ' - ', loaded.planDayName, ' ', loaded.planWeekName]
        .map((part) => part ?? '')
        .join('')
    : '';
  // Only the developer account has the test flight, so other cards stay plain, not buttons.
  const isDeveloper = reachableProfile()?.isDeveloper === true;
  // Only publishes an event; nothing is saved here. Missing ids become "-1", so the event can be
  // sent for a placeholder or for a plan with no uncollected points, and the amount is a fixed 5.
  const developerFlight = () => {
    EventBus.publish(
      new PlanReportEvent({
        state: PlanReportEventState.updated,
        planId: plan?.id ?? '-1',
        xpId: plan?.uncollectedXp?.id ?? '-1',
        animate: true,
        globalKey: xpKey,
        amount: 5,
      }),
    );
  };

  return (
    <StyledCard
      color={color ?? undefined}
      padding={0}
      margin={{ left: 0, right: 0, top: 0, bottom: 0 }}
      onLongPress={isDeveloper ? developerFlight : undefined}
    >
      <Box
        ref={xpKey?.ref}
        data-testid="admin-plan-card"
        sx={{
          bgcolor: 'background.paper',
          borderRadius: '8px',
          mb: loaded ? '5px' : 0,
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <PlanCourseImage plan={loaded} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="titleSmall" component="p" sx={{ fontWeight: 700 }}>
              {loaded?.subject?.name ?? kPlaceholder}
            </Typography>
            <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
              {loaded?.topic?.name ?? kPlaceholder}
            </Typography>
          </Box>
          <ButtonBase
            aria-label={kPlanTexts.removePlan}
            onClick={(event) => {
              // Keeps the click from bubbling up to the card that encloses the button.
              event.stopPropagation();
              // Passing the raw plan is enough because the function checks the id itself. An
              // undefined repository makes its default parameter apply.
              void onAdminPlanTrashTap(plan, onTrash, repository);
            }}
            sx={{
              width: 32,
              height: 32,
              borderRadius: '8px',
              bgcolor: '#E53935',
              '&.Mui-focusVisible': {
                outline: '2px solid',
                outlineColor: 'primary.main',
                outlineOffset: 2,
              },
            }}
          >
            <IconTrash color="#FFFFFF" />
          </ButtonBase>
        </Box>
        {loaded ? (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Box
              sx={{
                bgcolor: 'action.hover',
                borderRadius: '6px',
                px: 1,
                py: 0.25,
                fontSize: 12,
                fontWeight: 300,
              }}
            >
              {toPersianDigit(dateChip)}
            </Box>
          </Box>
        ) : null}
        <Box sx={{ display: 'flex', gap: 1 }}>
          <PlanFact label={suggestedTimeLabel()} value={time} />
          <PlanFact label={numberOfTestsLabel()} value={tests} />
          <PlanFact
            label={kPlanTexts.typeLabel}
            value={personal ? kPlanTexts.personal : kPlanTexts.group}
          />
        </Box>
        <PlanDescription
          text={loaded ? (loaded.subjectDescription ?? null) : kPlanTexts.placeholderDescription}
        />
        <Box sx={{ borderTop: 1, borderColor: 'divider' }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          {members.map((member, index) => (
            <MemberChip key={index} text={member} color={chipColor} />
          ))}
        </Box>
      </Box>
    </StyledCard>
  );
}
