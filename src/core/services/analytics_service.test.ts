/*
 * Checks which platform call, name and parameters the `AnalyticsService` methods end in. A
 * recorder stands in for Firebase and lists the calls it gets. The table runs each row against a
 * fresh recorder; the later tests cover the default platform and a rejected event.
 */
import type { AnalyticsParameters, AnalyticsPlatform } from './analytics/analytics_platform';
import { AnalyticsService } from './analytics_service';

/**
 * The kind tells which platform method was called, so a custom event named "login" cannot pass for
 * the service's own login.
 */
type Sent = [kind: string, name: string, parameters: AnalyticsParameters | null | undefined];

function recorder(): { platform: AnalyticsPlatform; sent: Sent[] } {
  const sent: Sent[] = [];
  return {
    sent,
    platform: {
      logEvent: async (name, parameters) => void sent.push(['event', name, parameters]),
      logLogin: async (parameters) => void sent.push(['login', 'login', parameters]),
      logSignUp: async (parameters) => void sent.push(['sign_up', 'sign_up', parameters]),
    },
  };
}

describe('AnalyticsService', () => {
  // A row holds the title, the call and the one entry expected. In the last row the null method is
  // dropped before the merge, so the default "app" stays.
  it.each<[string, (service: AnalyticsService) => Promise<void>, Sent]>([
    ['a page without parameters', (s) => s.logPageOpen('home'), ['event', 'home_open', null]],
    [
      'a page with its path parameters',
      (s) => s.logPageOpen('exam_report', { examId: '5', userId: 9 }),
      ['event', 'exam_report_open', { examId: '5', userId: 9 }],
    ],
    ['a custom event', (s) => s.logCustomEvent('x', { a: 1 }), ['event', 'x', { a: 1 }]],
    [
      'the update dialog shown',
      (s) => s.logUpdateShow('2.1.0'),
      ['event', 'update_dialog_show', { version: '2.1.0' }],
    ],
    [
      'the update accepted',
      (s) => s.logUpdateAccept('2.1.0'),
      ['event', 'update_dialog_confirm', { version: '2.1.0' }],
    ],
    [
      'the update ignored',
      (s) => s.logUpdateIgnore('2.1.0'),
      ['event', 'update_dialog_ignore', { version: '2.1.0' }],
    ],
    [
      "the maker's page",
      (s) => s.logForgelineOpen({ id: '3', username: 'u', fullName: '' }),
      ['event', 'forgeline_open', { id: '3', username: 'u', fullName: '' }],
    ],
    [
      'a login with the default method',
      (s) => s.logLogin({ id: '3', username: 'ali' }),
      ['login', 'login', { method: 'app', id: '3', username: 'ali' }],
    ],
    [
      'a login whose method replaces "app"',
      (s) => s.logLogin({ method: 'magic_link', id: '3' }),
      ['login', 'login', { method: 'magic_link', id: '3' }],
    ],
    [
      'a sign-up without its null entries',
      (s) => s.logSignup({ id: '3', username: null, method: null }),
      ['sign_up', 'sign_up', { method: 'app', id: '3' }],
    ],
  ])('records %s', async (_, send, expected) => {
    const { platform, sent } = recorder();
    await send(new AnalyticsService(platform));
    // Comparing the whole list also catches an event sent twice.
    expect(sent).toEqual([expected]);
  });

  it('uses the platform set for the app when made without one', async () => {
    const { platform, sent } = recorder();
    // Must come before the constructor call, whose default argument reads the module's platform at
    // that moment.
    AnalyticsService.override(platform);
    try {
      await new AnalyticsService().logPageOpen('tools');
    } finally {
      // The override is module state that outlives the test, so it is undone even when the call
      // throws.
      AnalyticsService.override(null);
    }
    expect(sent).toEqual([['event', 'tools_open', null]]);
  });

  it('passes a failure of the analytics service to the caller', async () => {
    const { platform } = recorder();
    // `logUpdateShow` reaches this `logEvent` through `logCustomEvent`, so the rejection has to
    // pass through both.
    const failing = { ...platform, logEvent: () => Promise.reject(new Error('quota')) };
    await expect(new AnalyticsService(failing).logUpdateShow('1')).rejects.toThrow('quota');
  });
});
