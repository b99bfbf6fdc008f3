import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { Fragment, useRef, type ReactNode } from 'react';
import { ErrorView } from '@core/common/widgets/error_view';
import { AppForm } from '@core/common/widgets/form/app_form';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { StyledButton } from '@core/common/widgets/styled_button';
import { kCardConstraints, StyledCard } from '@core/common/widgets/styled_card';
import type { GlobalKey } from '@core/utils/global_key';
import { useListenable } from '@core/utils/use_listenable';
import type { QuestionEditorViewModel } from '@features/questions/presentation/viewmodels/question_editor_viewmodel';
import { kQuestionEditorTexts as T } from './question_editor_texts';
import { QuestionPrivateExamField } from './question_private_exam_field';
import { QuestionTaxonomyFields } from './question_taxonomy_fields';

/** A divider between the parts of an editor's form. */
export const QuestionEditorDivider = () => <Divider sx={{ my: 0.5 }} />;

/**
 * What both question editors share: the card with the taxonomy, the editor's own fields and
 * the personal-exam radios; the spinner while the stored question loads, the error with a retry
 * when that failed; and the save button in its own card below.
 */
export function QuestionEditorFrame({
  viewModel,
  formKey,
  testId,
  children,
}: {
  viewModel: QuestionEditorViewModel;
  formKey: GlobalKey<AppFormState>;
  testId: string;
  /** The fields between the taxonomy and the radios. */
  children: ReactNode;
}) {
  useListenable(viewModel);
  const { loadingQuestion, loadError } = viewModel;
  const shown = useRef<HTMLDivElement>(null);
  // A refused save shows where: the first field marked wrong comes into view, above the button.
  const save = async () => {
    await viewModel.submit(formKey.current);
    requestAnimationFrame(() =>
      shown.current
        ?.querySelector('[aria-invalid="true"]')
        ?.scrollIntoView?.({ block: 'center', behavior: 'smooth' }),
    );
  };
  let content: ReactNode;
  if (loadError !== null && !loadingQuestion) {
    content = (
      <Box sx={{ py: 4, width: '100%' }}>
        <ErrorView onRetry={() => void viewModel.loadQuestion()} />
      </Box>
    );
  } else if (loadingQuestion) {
    content = (
      <Box sx={{ height: 500, width: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={T.loading} />
      </Box>
    );
  } else {
    content = (
      <Fragment key={viewModel.generation}>
        <AppForm
          formKey={formKey}
          autovalidateMode={AutovalidateMode.onUnfocus}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2, width: '100%' }}
        >
          <QuestionTaxonomyFields taxonomy={viewModel.taxonomy} onReset={viewModel.reset} />
          {children}
          <QuestionEditorDivider />
          <QuestionPrivateExamField value={viewModel.usable} onChanged={viewModel.setUsable} />
        </AppForm>
      </Fragment>
    );
  }
  return (
    <Box
      ref={shown}
      data-testid={testId}
      sx={{ pt: 1, pb: 2, maxWidth: kCardConstraints.maxWidth, mx: 'auto' }}
    >
      <StyledCard margin={{ left: 8, right: 8 }} padding={12} constraints={kCardConstraints}>
        {content}
      </StyledCard>
      <Box sx={{ mt: '30px' }}>
        <StyledCard margin={{ left: 8, right: 8 }} padding={12} constraints={kCardConstraints}>
          <Box sx={{ width: '100%', '& .MuiButton-root': { width: '100%' } }}>
            <StyledButton
              text={T.save}
              height={50}
              isLoading={viewModel.submitting}
              isDisabled={!viewModel.canSave}
              onPressed={() => void save()}
            />
          </Box>
        </StyledCard>
      </Box>
    </Box>
  );
}
