import { Locale } from './locale';

// Each test gets fresh module state: nothing loaded, no current locale.
async function freshS() {
  vi.resetModules();
  return (await import('@generated/l10n/l10n')).S;
}

describe('S.load', () => {
  it('throws when S.current is read before any load', async () => {
    const S = await freshS();
    expect(() => S.current).toThrow();
  });

  it.each([
    [new Locale('fa', 'IR'), 'خطا در دریافت اطلاعات از سرور', 'دستاورد\u200cها', 'ولمو'],
    [new Locale('en', 'US'), 'Network error', 'Achievements', 'Velmo'],
  ])('loads %s', async (locale, networkError, achievements, app) => {
    const S = await freshS();
    const s = await S.load(locale);
    expect(S.current).toBe(s);
    expect(S.current.networkError).toBe(networkError);
    expect(S.current.achievements).toBe(achievements);
    expect(S.current.app).toBe(app);
  });
});
