/*
 * Renders one label from each text set below `PersianPickerLocalizationsScope` to see which sets
 * reach the hooks. One case starts from an empty scope, the other from one that already holds
 * material texts.
 */
import { render, screen } from '@testing-library/react';
import { LocalizationScope } from '@core/l10n/localization_scope';
import { kDefaultMaterialLocalizations } from './default_material_localizations';
import { PersianPickerLocalizationsScope } from './persian_picker_localizations_scope';
import { useCupertinoLocalizations } from './use_cupertino_localizations';
import { useMaterialLocalizations } from './use_material_localizations';

/**
 * Reads both hooks, so a single string shows the source of each set.
 */
function Labels() {
  const material = useMaterialLocalizations();
  const cupertino = useCupertinoLocalizations();
  return <p>{`${material.okButtonLabel} ${cupertino.pasteButtonLabel}`}</p>;
}

describe('PersianPickerLocalizationsScope', () => {
  it('gives the screens below it the Persian component texts', () => {
    render(
      <LocalizationScope localizations={[]}>
        <PersianPickerLocalizationsScope>
          <Labels />
        </PersianPickerLocalizationsScope>
      </LocalizationScope>,
    );
    expect(screen.getByText('تأیید چسباندن')).toBeInTheDocument();
  });

  it('leaves a scope that already holds component texts as it is', () => {
    // A material set alone makes the scope pass through. No Persian iOS-style set is added either,
    // so the paste label falls back to English.
    render(
      <LocalizationScope localizations={[kDefaultMaterialLocalizations]}>
        <PersianPickerLocalizationsScope>
          <Labels />
        </PersianPickerLocalizationsScope>
      </LocalizationScope>,
    );
    expect(screen.getByText('OK Paste')).toBeInTheDocument();
  });
});
