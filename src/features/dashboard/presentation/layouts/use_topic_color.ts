import { useTheme } from '@mui/material/styles';
import { useViewModel } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { useCurrentRoute } from '@core/services/navigation/current_route';
import { HexColor } from '@core/utils/hex_color';
import type { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { useSelect } from '@core/utils/use_listenable';
import { topicColorId, type TopicColorIdOptions } from './topic_color_id';

/**
 * The cached colour of a topic as "#RRGGBB", or null: without a stored colour, and also for a
 * stored text that is no hex colour, so one bad server colour falls back instead of breaking
 * the frame.
 */
export function cachedTopicColor(global: GlobalViewmodel, id: string | null): string | null {
  const color = HexColor.fromHex(global.flashcardTopicsTitle(id)?.color);
  return color ? HexColor.toHex(color) : null;
}

/**
 * The colour a frame paints its flashcard pages in: the topic's cached colour, else the
 * scheme's green. The frame re-renders when that colour is stored or changes, and only then.
 */
export function useTopicColor(
  routeState: NavigatorRouteState,
  options?: TopicColorIdOptions,
): string {
  const theme = useTheme();
  const { params } = useCurrentRoute();
  const id = topicColorId(routeState, params, options);
  const cached = useSelect(useViewModel(GlobalViewmodel), (global) => cachedTopicColor(global, id));
  return cached ?? theme.palette.primary.main;
}
