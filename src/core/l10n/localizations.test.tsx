import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { S } from '@generated/l10n/l10n';
import { kAppLocale } from './app_localizations';
import { Locale } from './locale';
import { Localizations } from './localizations';
import type { LocalizationsDelegate } from './localizations_delegate';
import { LocalizationScope, useLocalizations } from './localization_scope';

function AppTitle() {
  return <h1>{S.of(useLocalizations()).app}</h1>;
}

function MaybeTitle() {
  return <p>{S.maybeOf(useLocalizations())?.app ?? 'none'}</p>;
}

describe('S.of and S.maybeOf', () => {
  it('read the S held by the nearest scope', async () => {
    const s = await S.load(kAppLocale);
    render(
      <LocalizationScope localizations={[s]}>
        <AppTitle />
        <MaybeTitle />
      </LocalizationScope>,
    );
    expect(screen.getByRole('heading', { name: 'ولمو' })).toBeInTheDocument();
    expect(screen.getByText('ولمو', { selector: 'p' })).toBeInTheDocument();
  });

  it('S.maybeOf gives null and S.of throws outside any scope', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<MaybeTitle />);
    expect(screen.getByText('none')).toBeInTheDocument();
    expect(() => render(<AppTitle />)).toThrow(/outside a localisation scope/);
  });
});

describe('Localizations', () => {
  it('renders nothing until every supported delegate has loaded', async () => {
    let finish: (value: object) => void = () => {};
    const load = vi.fn(() => new Promise<object>((resolve) => (finish = resolve)));
    const pending: LocalizationsDelegate<object> = {
      isSupported: () => true,
      load,
      shouldReload: () => false,
    };
    const unsupported: LocalizationsDelegate<object> = {
      isSupported: () => false,
      load: vi.fn(),
      shouldReload: () => false,
    };
    render(
      <Localizations locale={new Locale('fa', 'IR')} delegates={[pending, unsupported, S.delegate]}>
        <AppTitle />
      </Localizations>,
    );
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    finish({});
    expect(await screen.findByRole('heading', { name: 'ولمو' })).toBeInTheDocument();
    expect(unsupported.load).not.toHaveBeenCalled();
  });

  it('draws its children in the first render from what was preloaded, loading nothing again', async () => {
    const s = await S.load(kAppLocale);
    const load = vi.fn(() => Promise.resolve({}));
    const delegate: LocalizationsDelegate<object> = {
      isSupported: () => true,
      load,
      shouldReload: () => false,
    };
    render(
      <StrictMode>
        <Localizations locale={kAppLocale} delegates={[delegate]} preloaded={[s]}>
          <AppTitle />
        </Localizations>
      </StrictMode>,
    );
    expect(screen.getByRole('heading', { name: 'ولمو' })).toBeInTheDocument();
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
  });
});
