import type { Theme } from '@mui/material/styles';
import { FirstScreen } from '@core/services/first_screen';

/**
 * MUI's own component texts in Persian (alerts, pagination, tables, rating, …). None of the
 * components they name is on the first screen, and making them builds a Persian number format,
 * whose locale data the first screen would wait for; they join `theme` once it is drawn. Start-up
 * calls this once it expects a first screen.
 */
export async function addToolkitTexts(theme: Theme): Promise<void> {
  await FirstScreen.drawn();
  const { faIR } = await import('@mui/material/locale');
  const components = (theme.components ??= {}) as Record<string, { defaultProps?: object }>;
  for (const [name, texts] of Object.entries(faIR.components ?? {})) {
    const own = components[name] ?? {};
    // As when they were merged at creation: the toolkit's texts over the app's.
    components[name] = { ...own, defaultProps: { ...own.defaultProps, ...texts.defaultProps } };
  }
}
