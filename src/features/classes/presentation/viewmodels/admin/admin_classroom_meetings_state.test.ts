/*
 * Checks the two pure rules of the staff meeting list as tables, without a repository or a state
 * object.
 */
import { ClassroomEvent, ClassroomEventState } from '@core/events/classroom_event';
import { Media } from '@core/models/media';
import { isHlsReady, meetingsReloadOn } from './admin_classroom_meetings_state';

describe('the staff meeting list', () => {
  // Null counts as ready but an empty list does not, because `some` over no items is false. An
  // item with no flag is not ready either.
  it.each<[string, Media[] | null, boolean]>([
    ['no media list', null, true],
    ['an empty list', [], false],
    ['no ready item', [new Media({ id: '1', hlsReady: false }), new Media({ id: '2' })], false],
    ['one ready item', [new Media({ id: '1' }), new Media({ id: '2', hlsReady: true })], true],
  ])('HLS with %s: ready %s', (_, media, ready) => {
    expect(isHlsReady(media)).toBe(ready);
  });

  // The id decides only for updates: 999 differs from 601 and still reloads, because the event is
  // an addition.
  it.each<[string, ClassroomEventState, string | null, boolean]>([
    ['updated for this class', ClassroomEventState.updated, '601', true],
    ['updated for another class', ClassroomEventState.updated, '602', false],
    ['added with any id', ClassroomEventState.added, '999', true],
    ['added without id', ClassroomEventState.added, null, true],
  ])('an event %s reloads: %s', (_, state, id, reloads) => {
    expect(meetingsReloadOn(new ClassroomEvent({ state, id }), '601')).toBe(reloads);
  });
});
