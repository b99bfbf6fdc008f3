/*
 * Exercises `pushChatConversation` against a rendered router and a recording analytics platform.
 * The call has three visible effects: display values stored for the conversation, a move to its
 * route, and an analytics event. The route patterns are attached before each test because the
 * conversation is opened by name, and the last test shows which effect remains without a root.
 */
import { act } from '@testing-library/react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { attachAppRoutePatterns } from '../../test/app_route_patterns';
import { renderWithApp } from '../../test/render_with_app';
import type { AnalyticsPlatform } from './analytics/analytics_platform';
import { AnalyticsService } from './analytics_service';
import { NavigatorService } from './navigator_service';
import { RootServices } from './root_services';

describe('NavigatorService.pushChatConversation', () => {
  const events: [string, unknown][] = [];
  const platform: AnalyticsPlatform = {
    logEvent: async (name, parameters) => void events.push([name, parameters]),
    logLogin: async () => {},
    logSignUp: async () => {},
  };

  let detachRoutes: () => void = () => {};
  beforeEach(() => {
    // Emptied in place, since the platform above holds on to this same array.
    events.length = 0;
    AnalyticsService.override(platform);
    // The conversation is opened by its route name.
    detachRoutes = attachAppRoutePatterns();
  });
  afterEach(() => {
    // Both were set outside the rendered tree, so unmounting it would not undo them.
    AnalyticsService.override(null);
    detachRoutes();
  });

  it('remembers what it was given, opens the conversation and records the page', () => {
    const global = new GlobalViewmodel();
    const changes = vi.fn();
    global.addListener(changes);
    // The registry carries the test's own view model, so the values the navigation stores can be
    // read back from it.
    const { router } = renderWithApp(<RootServices />, {
      registry: new ViewModelRegistry([global]),
    });
    act(() => NavigatorService.pushChatConversation('42', 'https://a/av.png', null));
    expect(router.state.location.pathname).toBe('/chat/conversation/42');
    expect(global.getDisplayValue('conversation-42-avatar')).toBe('https://a/av.png');
    expect(global.getDisplayValue('conversation-42-name')).toBeNull();
    // Avatar and name are stored with a single notification to listeners, not one for each value.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(events).toEqual([['chat_conversation_open', { conversationId: '42' }]]);
  });

  it('keeps an id from outside inside one path segment', () => {
    const { router } = renderWithApp(<RootServices />);
    act(() => NavigatorService.pushChatConversation('../../admin?x=1', null, 'ن'));
    expect(router.state.location.pathname).toBe('/chat/conversation/..%2F..%2Fadmin%3Fx%3D1');
    // The `?` was encoded into the path as %3F, so nothing of the id spills into the query.
    expect(router.state.location.search).toBe('');
  });

  it('without a root only records the page', () => {
    // Nothing is rendered here, so there is no router to move, yet the event is still sent.
    NavigatorService.pushChatConversation('7', null, 'گروه');
    expect(events).toEqual([['chat_conversation_open', { conversationId: '7' }]]);
  });
});
