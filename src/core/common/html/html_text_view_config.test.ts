/*
 * Checks the configuration both directly and through the builder, whose built element carries the
 * configuration's identity as its React key. The first cases compare keys: equal options must
 * agree, and each changed option must differ from the defaults. The later ones check what a copy
 * keeps and which CSS each tag receives, with compact mode, a forced weight and custom styles
 * applied.
 */
import { Color } from '@core/utils/color';
import { HtmlTextViewBuilder } from './html_text_view_builder';
import { HtmlTextViewConfig } from './html_text_view_config';

/**
 * Building only creates the element, so its key can be read without rendering anything.
 */
const keyOf = (builder: HtmlTextViewBuilder) => builder.build().key;

describe('HtmlTextViewConfig', () => {
  it('writes its identity as decimal text, the same for equal options', () => {
    const identity = new HtmlTextViewConfig().identity;
    // The minus sign is allowed because the combined hash may be negative.
    expect(identity).toMatch(/^-?\d+$/);
    // The two style maps are separate objects, so this fails if the identity depends on references
    // instead of contents.
    expect(new HtmlTextViewConfig({ customStyles: { p: { color: 'red' } } }).identity).toBe(
      new HtmlTextViewConfig({ customStyles: { p: { color: 'red' } } }).identity,
    );
  });

  it('gives equal keys for equal options and different contents', () => {
    expect(keyOf(new HtmlTextViewBuilder().content('<p>الف</p>').withCompactMode())).toBe(
      keyOf(new HtmlTextViewBuilder().content('<p>ب</p>').withCompactMode()),
    );
  });

  // Each option must move a field off its default: selection and reversed formulas pass true
  // because false would leave the key unchanged.
  it.each<[string, (builder: HtmlTextViewBuilder) => HtmlTextViewBuilder]>([
    ['compact mode', (b) => b.withCompactMode()],
    ['forced HTML mode', (b) => b.withForceHtmlMode()],
    ['one line', (b) => b.withMaxLines()],
    ['a forced weight', (b) => b.withForceFontWeight(800)],
    ['a forced colour', (b) => b.withForceTextColor(Color.fromValue(0xffff0000))],
    ['reversed formulas', (b) => b.withReverseMathInParagraphs(true)],
    ['selection', (b) => b.withSelection(true)],
    ['bold', (b) => b.withFontWeight()],
  ])('changes the key for %s', (_name, option) => {
    // Each side needs its own builder, since an option changes the builder it is called on.
    expect(keyOf(option(new HtmlTextViewBuilder()))).not.toBe(keyOf(new HtmlTextViewBuilder()));
  });

  it('tells forced colours apart by their value', () => {
    const red = keyOf(new HtmlTextViewBuilder().withForceTextColor(Color.fromValue(0xffff0000)));
    expect(keyOf(new HtmlTextViewBuilder().withForceTextColor(Color.fromValue(0xffff0000)))).toBe(
      red,
    );
    expect(
      keyOf(new HtmlTextViewBuilder().withForceTextColor(Color.fromValue(0xff00ff00))),
    ).not.toBe(red);
  });

  it('keeps an old value for an absent one and carries the family and custom styles over', () => {
    const config = new HtmlTextViewConfig({
      fontFamily: 'RokhFaNum',
      customStyles: { p: { color: 'red' } },
      maxLines: 2,
    });
    // Spread alone would overwrite the 2 with undefined; copyWith drops absent values first.
    const copy = config.copyWith({ maxLines: undefined, compactMode: true });
    expect([copy.maxLines, copy.compactMode, copy.fontFamily, copy.customStyles]).toEqual([
      2,
      true,
      'RokhFaNum',
      { p: { color: 'red' } },
    ]);
  });

  it.each([
    ['h1', { fontSize: '16.5px', fontWeight: 700, lineHeight: '1.7em' }],
    ['h2', { fontSize: '16px' }],
    ['h3', { fontSize: '15px' }],
    ['h4', { fontSize: '14.75px' }],
    ['h5', { fontSize: '14.5px' }],
    ['h6', { fontSize: '14.25px', fontWeight: 700 }],
    ['p', { lineHeight: '1.2em', fontSize: '14px', margin: 0 }],
    ['br', { lineHeight: '1em' }],
    ['div', { lineHeight: '1.5em', wordSpacing: '1px', textAlign: 'right' }],
    ['ul', { padding: 0 }],
    ['li', { fontSize: '14px', lineHeight: '1.2em', paddingBottom: 8 }],
    ['a', { color: '#2196F3', textDecoration: 'underline' }],
    ['strong', { fontWeight: 700 }],
  ])('styles %s', (tag, style) => {
    expect(new HtmlTextViewConfig().mergedStyles[tag]).toMatchObject(style);
  });

  it('has other list styles in compact mode, a forced weight on headings and custom styles on top', () => {
    const compact = new HtmlTextViewConfig({ compactMode: true }).mergedStyles;
    expect(compact.ul).toMatchObject({ fontSize: '8px', paddingLeft: 0 });
    // A partial match ignores extra properties, so the missing padding needs its own check.
    expect(compact.ul.padding).toBeUndefined();
    expect(compact.li).toMatchObject({ paddingBottom: 20 });
    expect(new HtmlTextViewConfig({ forceFontWeight: 500 }).mergedStyles.h3).toMatchObject({
      fontWeight: 500,
    });
    // Exact equality shows that a custom entry replaces the whole built-in one: line height and
    // margin are gone too.
    expect(
      new HtmlTextViewConfig({ customStyles: { p: { fontSize: '20px' } } }).mergedStyles.p,
    ).toEqual({
      fontSize: '20px',
    });
  });

  it('gives a new map each time', () => {
    const config = new HtmlTextViewConfig();
    // This write lands in a map that is then thrown away; a cached map would return the empty
    // style below.
    config.mergedStyles.p = {};
    expect(config.mergedStyles.p).toMatchObject({ lineHeight: '1.2em' });
  });
});
