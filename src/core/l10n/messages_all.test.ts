import argumentsByKey from '../../../l10n/arguments.json';
import faTable from '../../../l10n/fa.json';

async function fresh() {
  vi.resetModules();
  return import('@generated/intl/messages_all');
}

describe('the generated language tables', () => {
  it.each(['fa', 'en'])('%s holds every key in code-unit order', async (language) => {
    const { messages } = await import(`@generated/intl/messages_${language}.ts`);
    const keys = Object.keys(messages.messages as object);
    expect(keys).toHaveLength(502);
    expect(keys).toEqual(Object.keys(faTable).sort());
    expect(keys.indexOf('flashCards')).toBeLessThan(keys.indexOf('flashcardAnswer'));
  });

  it('numbers the argument messages m0 to m23 in key order', async () => {
    const { messages } = await import('@generated/intl/messages_en');
    const names = Object.keys(argumentsByKey)
      .sort()
      .map((key) => (messages.messages[key] as { name: string }).name);
    expect(names).toEqual(Array.from({ length: 24 }, (_, i) => `m${i}`));
  });

  it('builds each table once and keeps it', async () => {
    const { messages } = await import('@generated/intl/messages_fa');
    expect(messages.messages).toBe(messages.messages);
  });

  it('never answers for inherited object keys', async () => {
    const { messages } = await import('@generated/intl/messages_fa');
    expect(messages.entryFor('toString')).toBeNull();
    expect(messages.entryFor('__proto__')).toBeNull();
  });
});

describe('initializeMessages', () => {
  it('hands out a table only once its language is loaded', async () => {
    const all = await fresh();
    expect(() => all._findExact('fa')).toThrow();
    expect(all._messagesExistFor('fa')).toBe(false);
    expect(all._findGeneratedMessagesFor('fa_IR')).toBeNull();
    await all._deferredLibraries.fa();
    expect(all._findExact('fa')?.localeName).toBe('fa');
    expect(all._findExact('fa_IR')).toBeNull();
    expect(all._findGeneratedMessagesFor('fa_IR')?.localeName).toBe('fa');
    expect(all._messagesExistFor('en')).toBe(false);
  });

  it.each([
    ['fa_IR', true, ['fa']],
    ['fa-ir', true, ['fa']],
    ['en_GB', true, ['en']],
    ['de_DE', false, []],
  ])('registers %s: %s, under %j', async (name, result, registered) => {
    const all = await fresh();
    const registry = await import('./message_registry');
    expect(await all.initializeMessages(name)).toBe(result);
    expect(
      registry.isMessageRegistryInitialized() ? registry.messageRegistry().localeNames : [],
    ).toEqual(registered);
  });

  it('lists the languages in the order en, fa', async () => {
    const all = await fresh();
    expect(Object.keys(all._deferredLibraries)).toEqual(['en', 'fa']);
  });
});
