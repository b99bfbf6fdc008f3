import { titleTextColorOn } from './title_text_color';

describe('titleTextColorOn', () => {
  it.each<[string | null, string]>([
    ['#FFFFFF', '#000000'],
    ['FFFF00', '#000000'],
    ['#000000', '#FFFFFF'],
    ['#068067', '#FFFFFF'],
    // Mid grey #BCBCBC sits just above one half, #BABABA just below.
    ['#BCBCBC', '#000000'],
    ['#BABABA', '#FFFFFF'],
    [null, '#FFFFFF'],
    ['not a colour', '#FFFFFF'],
  ])('%s → %s', (color, text) => {
    expect(titleTextColorOn(color)).toBe(text);
  });
});
