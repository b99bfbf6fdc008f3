import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useViewModel } from '@core/common/providers/app_providers';
import { CheckboxFormField } from '@core/common/widgets/checkbox_form_field';
import { AppForm } from '@core/common/widgets/form/app_form';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { IconReport } from '@core/common/widgets/icons/asset_icons';
import { ImageView } from '@core/common/widgets/image_view';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledFormField } from '@core/common/widgets/styled_form_field';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogShown } from '@core/utils/dialogs/use_dialog_shown';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import type { Plan } from '@features/plan/domain/models/plan';
import { planStopwatchKey } from '../../viewmodels/plan_stopwatch_key';
import { labelledInput, PlanLabelledField } from '../plan_labelled_field';
import { PlanSizedIcon } from '../plan_sized_icon';
import { PlanAddReportState, type PlanAddReportDeps } from './plan_add_report_state';
import { PlanReportCompletedHint } from './plan_report_completed_hint';
import { PlanReportCountField } from './plan_report_count_field';
import { PlanReportStudyTimeRow } from './plan_report_study_time_row';

export interface PlanAddReportDialogProps {
  plan: Plan;
  dialog: DialogHandle;
  /** What tests replace; the sheet builds the rest over the shared client. */
  deps?: Omit<PlanAddReportDeps, 'stopwatch'>;
}

function SheetHandle() {
  return (
    <Box
      aria-hidden
      sx={{ width: 48, height: 4, borderRadius: '2px', bgcolor: 'divider', mx: 'auto', mb: '12px' }}
    />
  );
}

/**
 * The work report of one plan, as a bottom sheet: study time, test answers with their
 * percentage, description and the completed box. A plan that can no longer be reported on
 * shows its report read-only.
 */
export function PlanAddReportDialog({ plan, dialog, deps }: PlanAddReportDialogProps) {
  const titleId = useDialogTitleId();
  const stopwatch = useViewModel(planStopwatchKey);
  const state = useListenable(
    useOwnedNotifier(() => new PlanAddReportState(plan, { stopwatch, ...deps }), {
      mount: (owned) => void owned.fetch(),
    }),
  );
  const isShown = useDialogShown(dialog);
  const wide = useMediaQuery('(min-width:400px)');

  const { canSubmit, editable, fieldErrors } = state;
  const error = (field: Parameters<typeof fieldErrors.get>[0]) => fieldErrors.get(field) ?? null;
  const countWidth = wide ? 'calc(25% - 6px)' : 'calc(50% - 6px)';
  const updatePercent = () => state.updatePercent();
  const subject = state.plan.subject;

  return (
    <Box
      sx={(theme) => ({
        bgcolor: 'background.paper',
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        border: `1px solid ${theme.palette.divider}`,
        borderBottom: 'none',
        px: '20px',
        py: '12px',
        maxWidth: 750,
        mx: 'auto',
        boxSizing: 'border-box',
        width: '100%',
      })}
    >
      <AppForm
        formKey={state.formKey}
        autovalidateMode={AutovalidateMode.onUserInteraction}
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        <SheetHandle />
        <Typography
          id={titleId}
          variant="titleMedium"
          component="h2"
          sx={{ m: 0, fontWeight: 700 }}
        >
          {canSubmit ? S.current.submitWorkReport : S.current.workReport}
        </Typography>
        <StyledFormField useCardColor>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <ImageView source={subject?.imageUrl} width={22} height={22} fit="cover" alt="" />
            <Typography variant="titleSmall" component="span">
              {subject?.name ?? ''}
            </Typography>
          </Box>
        </StyledFormField>
        <PlanLabelledField label={S.current.studyValue}>
          {() => (
            <PlanReportStudyTimeRow
              plan={state.plan}
              canSubmit={canSubmit}
              errorText={error('studyTime')}
              isShown={isShown}
            />
          )}
        </PlanLabelledField>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          <PlanReportCountField
            label={S.current.testsCorrect}
            controller={state.correctController}
            enabled={editable}
            errorText={error('correct')}
            width={countWidth}
            onChanged={updatePercent}
            onSaved={(value) => state.saveText('correct', value)}
          />
          <PlanReportCountField
            label={S.current.testsIncorrect}
            controller={state.incorrectController}
            enabled={editable}
            errorText={error('incorrect')}
            width={countWidth}
            onChanged={updatePercent}
            onSaved={(value) => state.saveText('incorrect', value)}
          />
          <PlanReportCountField
            label={S.current.testsBlank}
            controller={state.blankController}
            enabled={editable}
            errorText={error('blank')}
            width={countWidth}
            onChanged={updatePercent}
            onSaved={(value) => state.saveText('blank', value)}
          />
          <PlanReportCountField
            label={S.current.testsPercent}
            controller={state.percentController}
            enabled={false}
            errorText={error('percent')}
            width={countWidth}
          />
        </Box>
        <PlanLabelledField label={S.current.description}>
          {(labelId) => (
            <StyledTextFormField
              keyboardType="multiline"
              minLines={6}
              maxLines={6}
              initialValue={state.initialDescription ?? ''}
              enabled={editable}
              errorText={error('description')}
              inputRef={labelledInput(labelId)}
              onSaved={(value) => state.saveText('description', value)}
            />
          )}
        </PlanLabelledField>
        <CheckboxFormField
          // The box reads its start once: a new report from the server starts it again.
          key={state.filled}
          initialValue={state.completed}
          enabled={editable}
          label={S.current.completed}
          errorText={error('completed')}
          onChanged={(value) => state.setCompleted(value)}
          onSaved={(value) => state.setCompleted(value)}
        />
        {state.isPrivate === false && canSubmit ? <PlanReportCompletedHint /> : null}
        {canSubmit ? (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <StyledButton
              width={147}
              text={S.current.reportSave}
              leading={
                <PlanSizedIcon size={18}>
                  <IconReport />
                </PlanSizedIcon>
              }
              isLoading={state.isSubmitting}
              onPressed={() => void state.onSubmit(() => dialog.close())}
            />
          </Box>
        ) : null}
      </AppForm>
    </Box>
  );
}
