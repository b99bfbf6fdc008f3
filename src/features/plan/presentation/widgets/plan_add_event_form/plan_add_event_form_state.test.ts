/*
 * Checks how PlanAddEventFormState turns a chosen palette colour into the server's own text, and
 * the server's list into the row of colours. The colours are put straight into the state, so fetch
 * is never called and no form is needed.
 */
import { KeyValue } from '@core/models/key_value';
import { PlanAddEventFormState } from './plan_add_event_form_state';

const stateWith = (values: (string | null)[] | null, chosen: string | null) => {
  const state = new PlanAddEventFormState(new Date());
  state.colors = values && values.map((value, index) => new KeyValue({ key: `c${index}`, value }));
  state.setColor(chosen);
  return state;
};

describe('the colour an event is sent with', () => {
  it.each([
    ['the server’s own lower-case text', ['#3b82f6', '#ec4899'], '#EC4899', '#ec4899'],
    ['an upper-case text as it is', ['#EC4899'], '#EC4899', '#EC4899'],
    ['an eight-digit text by its colour', ['#FFEC4899'], '#EC4899', '#FFEC4899'],
    ['none without choices', null, '#EC4899', null],
    ['none when the server gave none', [], '#EC4899', null],
  ])('is %s', (_, values, chosen, sent) => {
    expect(stateWith(values, chosen).colorToSend()).toBe(sent);
  });

  it('fails when no choice is the chosen colour', () => {
    expect(() => stateWith(['#3b82f6'], '#EC4899').colorToSend()).toThrow(/no colour choice/);
  });

  // No list gives the fallback colour alone. Neither "blue" nor null reads as a colour, so each
  // becomes #2196F3 and keeps its place in the row.
  it.each([
    [null, ['#EC4899']],
    [
      ['#ec4899', 'blue', null],
      ['#EC4899', '#2196F3', '#2196F3'],
    ],
  ])('the row of %j is %j', (values, row) => {
    expect(stateWith(values, null).paletteColors).toEqual(row);
  });
});
