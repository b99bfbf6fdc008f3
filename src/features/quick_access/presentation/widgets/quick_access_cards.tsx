import type { ReactNode } from 'react';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import {
  IconAddCard,
  IconClassroom,
  IconFlashcard,
  IconGame,
  IconMedia,
  IconStopwatch,
  IconToolbox,
} from '@core/common/widgets/icons/asset_icons';
import { ContextService } from '@core/services/context_service';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import type { QuickAccessCardSpec } from '../../domain/models/q_item';
import { QuickAccessWidgetId } from '../../domain/models/quick_access_widget_id';
import { QuickAccessBaseCard } from './quick_access_base_card';

const isManager = () => {
  const registry = ContextService.context?.viewModels;
  return registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel).isManager : false;
};

interface CardRow {
  title: () => string;
  icon: () => ReactNode;
  open: () => void;
}

/** Each card's title, icon and destination. */
const kCards: Record<QuickAccessWidgetId, CardRow> = {
  [QuickAccessWidgetId.stopwatch]: {
    title: () => S.current.stopwatch,
    icon: () => <IconStopwatch />,
    open: () => void NavigatorService.pushStopwatch(),
  },
  [QuickAccessWidgetId.media]: {
    title: () => S.current.media,
    icon: () => <IconMedia />,
    open: () => void NavigatorService.pushMedia(),
  },
  [QuickAccessWidgetId.classes]: {
    title: () => S.current.classes,
    icon: () => <IconClassroom />,
    open: () =>
      void (isManager()
        ? NavigatorService.pushClassroomsManage()
        : NavigatorService.pushClassrooms()),
  },
  [QuickAccessWidgetId.games]: {
    title: () => S.current.games,
    icon: () => <IconGame />,
    open: () => void NavigatorService.pushGames(),
  },
  [QuickAccessWidgetId.flashcard]: {
    title: () => S.current.flashCards,
    icon: () => <IconFlashcard />,
    open: () => void NavigatorService.pushFlashcard(),
  },
  [QuickAccessWidgetId.velmoTools]: {
    title: () => S.current.velmoTools,
    icon: () => <IconToolbox />,
    open: () => void NavigatorService.pushTools(),
  },
};

export const quickAccessCardTitle = (id: QuickAccessWidgetId) => kCards[id].title();

/** The card of one id, as the view model describes it. */
export function QuickAccessCard({ card }: { card: QuickAccessCardSpec }) {
  const row = kCards[card.id];
  return (
    <QuickAccessBaseCard
      selected={card.selected}
      editing={card.editing}
      icon={row.icon()}
      title={row.title()}
      onTap={row.open}
    />
  );
}

/** The last card of the strip: opens the edit sheet. */
export function QuickAccessAddCard({ onTap }: { onTap: () => void }) {
  return (
    <QuickAccessBaseCard
      selected={false}
      editing={false}
      icon={<IconAddCard />}
      title={S.current.addCard}
      onTap={onTap}
    />
  );
}
