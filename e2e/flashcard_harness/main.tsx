// Browser-test page only: the review pages that open the collection picker and the share
// dialog are built elsewhere, so this page opens both over the demo backend.
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/fonts.css';
import { AppProviders, ViewModelRegistry } from '@core/common/providers/app_providers';
import { kAppLocale } from '@core/l10n/app_localizations';
import { wholeMessages } from '@core/l10n/held_back_messages';
import { RootServices } from '@core/services/root_services';
import { AppThemeScope } from '@core/themes/app_theme_scope';
import { S } from '@generated/l10n/l10n';
import { startDemoBackend } from '@mocks/browser';
import { FlashcardCategorySelectBottomDialog } from '../../src/features/flashcard/presentation/dialogs/flashcard_category_select_bottom_dialog';
import { FlashcardShareDialog } from '../../src/features/flashcard/presentation/dialogs/flashcard_share_dialog';
import {
  flashcardShareLink,
  flashcardShareText,
} from '../../src/features/flashcard/presentation/dialogs/flashcard_share_links';
import { FlashcardStatsCard } from '../../src/features/flashcard/presentation/widgets/flashcard_stats_card';

const link = flashcardShareLink('/flashcards/owned/101/view?transition=reverse');

const actions: [string, () => unknown][] = [
  ['pick-3', () => FlashcardCategorySelectBottomDialog.show('3')],
  ['pick-601', () => FlashcardCategorySelectBottomDialog.show('601')],
  ['move-601', () => FlashcardCategorySelectBottomDialog.show('601', { categoryId: '101' })],
  [
    'share',
    () =>
      FlashcardShareDialog.show(
        flashcardShareText(
          { name: 'دستگاه تنفس', body: '<p>ریه‌ها <b>دو</b> لوب دارند</p>' },
          link,
        ),
        link,
      ),
  ],
];

await startDemoBackend();
await S.load(kAppLocale);
// The pages' texts are held back from the first screen; the dialogs here need them at once.
await wholeMessages();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppThemeScope>
      <AppProviders registry={new ViewModelRegistry()}>
        <Stack sx={{ gap: 1, p: 2 }}>
          <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1 }}>
            {actions.map(([name, run]) => (
              <Button key={name} variant="outlined" data-action={name} onClick={() => void run()}>
                {name}
              </Button>
            ))}
          </Stack>
          <FlashcardStatsCard />
        </Stack>
        <RootServices />
      </AppProviders>
    </AppThemeScope>
  </StrictMode>,
);
