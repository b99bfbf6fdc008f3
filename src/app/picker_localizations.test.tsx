/*
 * Renders the provider from a fresh module graph, where its Persian texts are not loaded yet, and
 * follows one probe child from the English label to the later one. The mount count read at the end
 * shows that the switch re-rendered the probe without remounting it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';

describe('PickerLocalizations before its texts have arrived', () => {
  it('draws its children at once and adds the Persian picker texts later without remounting them', async () => {
    // The component keeps the loaded texts in module variables, so the modules are imported after
    // this reset; a static import could bring texts loaded before the case.
    vi.resetModules();
    const { PickerLocalizations } = await import('./picker_localizations');
    const { useMaterialLocalizations } =
      await import('@jalali_date_picker/src/l10n/use_material_localizations');
    const { setCurrentLocaleName } = await import('@core/l10n/current_locale');
    setCurrentLocaleName('fa_IR');
    const mounts = vi.fn();
    function Probe() {
      const texts = useMaterialLocalizations();
      useEffect(() => mounts(), []);
      return <p>{texts.cancelButtonLabel}</p>;
    }
    render(
      <PickerLocalizations>
        <Probe />
      </PickerLocalizations>,
      // Counts mounts: StrictMode's trial remount would add one.
      { reactStrictMode: false },
    );
    expect(screen.getByText('Cancel')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull(), { timeout: 8000 });
    expect(screen.getByRole('paragraph')).not.toHaveTextContent('Cancel');
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
