/*
 * Checks how message tables are registered and read, using small in-memory Persian and English
 * tables. The lookup takes its locale from process-wide state, so the tests that read messages set
 * that state first. The returned text then shows whether a table or the default answered.
 */
import { CompositeMessageLookup } from './composite_message_lookup';
import { setCurrentLocaleName } from './current_locale';
import { MessageLookupByLibrary, simpleMessage, type MessageFunction } from './message_lookup';

class Table extends MessageLookupByLibrary {
  /**
   * Counts calls to `buildMessages`, which the base class makes only while it holds no map, so
   * repeated builds would show here.
   */
  builds = 0;
  constructor(
    readonly localeName: string,
    private readonly entries: Record<string, MessageFunction>,
  ) {
    super();
  }
  protected buildMessages() {
    this.builds += 1;
    return this.entries;
  }
}

const fa = () =>
  new Table('fa', { hello: simpleMessage('سلام'), pair: (a: number, b: string) => `${a}-${b}` });
const en = () => new Table('en', { hello: simpleMessage('Hello') });

describe('CompositeMessageLookup', () => {
  // The locale outlives each test's own lookup, so it goes back to its initial empty name.
  afterEach(() => setCurrentLocaleName(''));

  // Only `fa` is registered: `fa_IR` reaches it through its language, while `de_DE` matches no
  // candidate and gets the default.
  it.each([
    ['fa_IR', 'hello', [], 'سلام'],
    ['fa', 'pair', [1, 'x'], '1-x'],
    ['fa_IR', 'missing', [], 'default'],
    ['de_DE', 'hello', [], 'default'],
  ])('in %s, %s%j gives %j', (localeName, key, args, expected) => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('fa', fa);
    setCurrentLocaleName(localeName);
    expect(lookup.lookupMessage('default', key, args)).toBe(expected);
  });

  it('stores a table under its name and canonical form, and only once', () => {
    const lookup = new CompositeMessageLookup();
    const find = vi.fn(() => fa());
    lookup.addLocale('fa-ir', find);
    // Returns before calling `find`, because the first call already stored `fa-ir`.
    lookup.addLocale('fa-ir', find);
    expect(find).toHaveBeenCalledTimes(1);
    expect(find).toHaveBeenCalledWith('fa_IR');
    expect(lookup.localeNames).toEqual(['fa-ir', 'fa_IR']);
  });

  it('registers nothing when no table is found', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('de', () => null);
    expect(lookup.localeNames).toEqual([]);
  });

  it('finds a table registered after a lookup missed for the current locale', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('en', en);
    setCurrentLocaleName('fa_IR');
    // This miss is remembered for `fa_IR`. The name stays the same below, so only the reset in
    // `addLocale` lets the second lookup resolve again.
    expect(lookup.lookupMessage('default', 'hello', [])).toBe('default');
    lookup.addLocale('fa', fa);
    expect(lookup.lookupMessage('default', 'hello', [])).toBe('سلام');
  });

  it('builds a table once however often it is read', () => {
    const table = fa();
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('fa', () => table);
    setCurrentLocaleName('fa_IR');
    lookup.lookupMessage('', 'hello', []);
    lookup.lookupMessage('', 'pair', [2, 'y']);
    expect(table.builds).toBe(1);
  });
});
