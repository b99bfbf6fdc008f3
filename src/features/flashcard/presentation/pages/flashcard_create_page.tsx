import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { ErrorView } from '@core/common/widgets/error_view';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { kCardConstraints, StyledCard } from '@core/common/widgets/styled_card';
import { GlobalKey } from '@core/utils/global_key';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { useVisibleAgain } from '@core/utils/use_visible_again';
import { kFlashcardCreateTexts as T } from '@features/flashcard/presentation/viewmodels/flashcard_create_texts';
import {
  FlashcardCreateViewmodel,
  type FlashcardCreateDeps,
} from '@features/flashcard/presentation/viewmodels/flashcard_create_viewmodel';
import { FlashcardCreateForm } from '@features/flashcard/presentation/widgets/flashcard_create/flashcard_create_form';

// The form draws up to six editors: their engine starts loading with the page, not after it.
void import('@core/common/styled_quill_editor/styled_quill_editor');

export interface FlashcardCreatePageProps {
  /** The card to edit; none writes a new one. */
  flashcardId?: string;
  /** For tests: the data layer, the remembered choices and the way out. */
  deps?: FlashcardCreateDeps;
}

/** The form in which a user writes a flashcard of their own, or edits one. */
export function FlashcardCreatePage({ flashcardId, deps }: FlashcardCreatePageProps) {
  const viewmodel = useListenable(useOwnedNotifier(() => new FlashcardCreateViewmodel(deps)));
  const [formKey] = useState(() => new GlobalKey<AppFormState>('flashcard-create'));
  useEffect(() => viewmodel.open(flashcardId ?? null), [viewmodel, flashcardId]);
  // Another tab may have saved this card while this one was out of view.
  useVisibleAgain(() => void viewmodel.checkForChangeElsewhere(formKey.current));

  let content;
  if (viewmodel.loadingCard) {
    content = (
      <Box
        role="status"
        aria-busy
        sx={{ height: 500, width: '100%', display: 'flex', placeItems: 'center' }}
      >
        <CircularProgress sx={{ mx: 'auto' }} aria-label={T.loadingCard} />
      </Box>
    );
  } else if (viewmodel.cardLoadFailed) {
    content = (
      <Box sx={{ py: 4, width: '100%' }}>
        <ErrorView onRetry={() => void viewmodel.loadCard()} />
      </Box>
    );
  } else if (viewmodel.cardLocked) {
    content = (
      <Typography variant="titleMedium" component="p" sx={{ py: 4, m: 0, textAlign: 'center' }}>
        {T.cannotEdit}
      </Typography>
    );
  } else {
    content = (
      <>
        {viewmodel.changedElsewhere && (
          <Alert
            severity="warning"
            sx={{ mb: 1.5 }}
            action={
              <Button color="inherit" size="small" onClick={viewmodel.takeNewerCard}>
                {T.takeFresh}
              </Button>
            }
          >
            {T.changedElsewhere}
          </Alert>
        )}
        <FlashcardCreateForm key={viewmodel.generation} viewmodel={viewmodel} formKey={formKey} />
      </>
    );
  }

  return (
    <Box
      data-testid="flashcard-create"
      sx={{ pt: 1, pb: 2, maxWidth: kCardConstraints.maxWidth, mx: 'auto' }}
    >
      <StyledCard margin={{ left: 8, right: 8 }} padding={12} constraints={kCardConstraints}>
        {content}
      </StyledCard>
    </Box>
  );
}
