import type { Theme } from '@mui/material/styles';
import { FirstScreen } from '@core/services/first_screen';

/**
 * MUI's own component texts in Persian (alerts, pagination, tables, rating, …). None of the
 * components they name is on the first screen; they join `theme` once it is drawn. Their number
 * format is built when a label first needs it (MUI's own locale builds it as it loads). Start-up
 * calls this once it expects a first screen.
 */
export async function addToolkitTexts(theme: Theme): Promise<void> {
  await FirstScreen.drawn();
  const { kToolkitTextsFa } = await import('./toolkit_texts_fa');
  const components = (theme.components ??= {}) as Record<string, { defaultProps?: object }>;
  const own = kToolkitTextsFa as Record<string, { defaultProps?: object }>;
  for (const [name, texts] of Object.entries(own)) {
    const own = components[name] ?? {};
    // As when they were merged at creation: the toolkit's texts over the app's.
    components[name] = { ...own, defaultProps: { ...own.defaultProps, ...texts.defaultProps } };
  }
}
