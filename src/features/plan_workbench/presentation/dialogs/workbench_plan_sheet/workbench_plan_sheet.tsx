import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { AppForm } from '@core/common/widgets/form/app_form';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { TextEditingController } from '@core/common/widgets/form/text_editing_controller';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { LazyTooltip } from '@core/common/widgets/lazy_tooltip';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { FontFamilies } from '@core/themes/font_families';
import { kFocusRing } from '@core/themes/focus_ring';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogShown } from '@core/utils/dialogs/use_dialog_shown';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { GlobalKey } from '@core/utils/global_key';
import { LatinDigitsFormatter } from '@core/utils/latin_digits_formatter';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchPlan } from '../../../domain/models/workbench_plan';
import type { WorkbenchPlanLock } from '../../../domain/models/workbench_plan_lock';
import {
  validateWorkbenchNumber,
  type WorkbenchNumberBounds,
} from '../../validate_workbench_number';
import { PlanWorkbenchViewModel } from '../../viewmodels/plan_workbench_viewmodel';
import { kWorkbenchColors } from '../../workbench_colors';
import { WbErrorIcon, WbLockIcon } from '../../widgets/workbench_icons';
import { WorkbenchLevelPicker } from '../../widgets/workbench_level_picker/workbench_level_picker';
import type { WorkbenchLevels } from '../../widgets/workbench_level_picker/workbench_levels';
import { WorkbenchOptionDropdown } from '../../widgets/workbench_level_picker/workbench_option_dropdown';
import {
  isQuizSame,
  planCourse,
  planLevels,
  planQuizLevels,
  planSheetDraft,
  secondSourceOptions,
} from './plan_sheet_values';
import { SheetCloseIcon, SheetDeleteIcon } from './sheet_icons';
import { confirmWorkbenchPlanDelete, kWorkbenchDeleteRed } from './workbench_delete_plan_dialog';

/** From this width the sheet is a centred dialog; below it, a bottom sheet. */
export const kPlanSheetDialogMinWidth = 720;

type TextName = 'study' | 'quizCount' | 'quizTime' | 'xp' | 'description' | 'quizDescription';

interface NumberSpec extends WorkbenchNumberBounds {
  name: 'study' | 'quizCount' | 'quizTime' | 'xp';
  testId: string;
  label: () => string;
  hint?: () => string;
}

const kStudy: NumberSpec = {
  name: 'study',
  testId: 'wb-sheet-study',
  label: () => S.current.planWorkbenchStudyTimeLabel,
  min: 10,
  max: 360,
  required: true,
};

const kQuizNumbers: readonly NumberSpec[] = [
  {
    name: 'quizCount',
    testId: 'wb-sheet-quiz-count',
    label: () => S.current.planWorkbenchQuizCountLabel,
    min: 0,
    max: 500,
    required: false,
  },
  {
    name: 'quizTime',
    testId: 'wb-sheet-quiz-time',
    label: () => S.current.planWorkbenchQuizTimeLabel,
    min: 10,
    max: 360,
    required: false,
  },
  {
    name: 'xp',
    testId: 'wb-sheet-xp',
    label: () => S.current.planWorkbenchXpLabel,
    hint: () => S.current.planWorkbenchXpHint,
    min: 0,
    max: 100,
    required: false,
  },
];

const kFormatters = [new LatinDigitsFormatter()];

const textOf = (value: number | string | null) => (value === null ? '' : String(value));

function lockText(lock: WorkbenchPlanLock): string {
  switch (lock) {
    case 'reported':
      return S.current.planWorkbenchLockReported;
    case 'past':
      return S.current.planWorkbenchLockPast;
    case 'otherAdviser':
      return S.current.planWorkbenchLockOtherAdviser;
  }
}

interface Choices {
  levels: WorkbenchLevels;
  secondSourceId: string | null;
  quizSame: boolean;
  quizLevels: WorkbenchLevels;
}

export interface WorkbenchPlanSheetProps {
  dialog: DialogHandle;
  model: PlanWorkbenchViewModel;
  plan: WorkbenchPlan;
  /** Drawn as a bottom sheet: full height at most, clear of the on-screen keyboard. */
  bottom: boolean;
}

/**
 * One plan of the board, to look at, change or remove. It shows the plan as it was opened: the
 * board's later changes do not reach an open sheet.
 */
export function WorkbenchPlanSheet({ dialog, model, plan, bottom }: WorkbenchPlanSheetProps) {
  const titleId = useDialogTitleId();
  const shown = useDialogShown(dialog);
  const keyboard = useScreenMetrics().viewInsets.bottom;
  const [formKey] = useState(() => new GlobalKey<AppFormState>('wb-sheet-form'));
  // Built once from the plan as opened.
  const [fixed] = useState(() => ({
    lock: model.lockOf(plan),
    course: planCourse(plan, model.tree, model.week),
  }));
  // The fields' texts as typed: the callbacks would hand over descriptions with Latin digits.
  const [texts] = useState<Record<TextName, TextEditingController>>(() => ({
    study: new TextEditingController(textOf(plan.studyTime)),
    quizCount: new TextEditingController(textOf(plan.quizCount)),
    quizTime: new TextEditingController(textOf(plan.quizTime)),
    xp: new TextEditingController(textOf(plan.completionXp)),
    description: new TextEditingController(textOf(plan.description)),
    quizDescription: new TextEditingController(textOf(plan.quizDescription)),
  }));
  const [choices, setChoices] = useState<Choices>(() => ({
    levels: planLevels(plan),
    secondSourceId: plan.secondSource?.id ?? null,
    quizSame: isQuizSame(plan),
    quizLevels: planQuizLevels(plan),
  }));
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const [error, setError] = useState<string | null>(null);

  const readOnly = !plan.canEdit;
  const editable = plan.canEdit && !busy;
  const { lock, course } = fixed;
  const headings = course ? secondSourceOptions(course, plan) : [];
  // A course without levels (one known from the week alone) offers nothing to pick.
  const pickers = course !== null && course.topics.length > 0;

  const run = async (action: () => Promise<unknown>, lost: string) => {
    busyNow.current = true;
    setBusy(true);
    setError(null);
    try {
      await action();
    } catch (failure) {
      const message = PlanWorkbenchViewModel.writeErrorMessage(failure, lost);
      // A sheet closed meanwhile is left as it was; the board has undone the change, and the
      // adviser still learns that it failed.
      if (!shown()) {
        ToastUtils.simpleError(message);
        return;
      }
      busyNow.current = false;
      setBusy(false);
      setError(message);
      return;
    }
    if (shown()) dialog.close();
  };

  const save = () => {
    if (busyNow.current || readOnly) return;
    if (!formKey.current?.validate()) return;
    const draft = planSheetDraft(plan, {
      study: texts.study.text,
      quizCount: texts.quizCount.text,
      quizTime: texts.quizTime.text,
      xp: texts.xp.text,
      description: texts.description.text,
      quizDescription: texts.quizDescription.text,
      ...choices,
    });
    void run(() => model.updatePlan(plan, draft), S.current.planWorkbenchSaveFailed);
  };

  const remove = async () => {
    if (busyNow.current) return;
    const confirmed = await confirmWorkbenchPlanDelete(plan.title);
    if (!confirmed || !shown() || busyNow.current) return;
    await run(() => model.deletePlan(plan), S.current.planWorkbenchDeleteFailed);
  };

  const setLevels = (levels: WorkbenchLevels) =>
    setChoices((now) => ({ ...now, levels, quizLevels: now.quizSame ? levels : now.quizLevels }));

  const numberField = (spec: NumberSpec) => (
    <Box key={spec.name} data-testid={spec.testId}>
      <StyledTextFormField
        label={spec.label()}
        hint={spec.hint?.()}
        controller={texts[spec.name]}
        keyboardType="number"
        textDirection="ltr"
        textInputAction="done"
        maxLines={1}
        enabled={editable}
        inputFormatters={kFormatters}
        validator={(value) => validateWorkbenchNumber(value, spec)}
      />
    </Box>
  );

  const multiline = (name: 'description' | 'quizDescription', testId: string, label: string) => (
    <Box data-testid={testId}>
      <StyledTextFormField
        label={label}
        controller={texts[name]}
        keyboardType="multiline"
        minLines={2}
        maxLines={5}
        enabled={editable}
      />
    </Box>
  );

  const footer = plan.canEdit || plan.canDelete;
  return (
    <Box
      data-testid="wb-plan-sheet"
      sx={{
        width: bottom ? '100%' : 560,
        maxWidth: '100%',
        maxHeight: bottom
          ? 'calc(100dvh - 2px - env(safe-area-inset-top) - env(safe-area-inset-bottom))'
          : 'calc(100dvh - 20px)',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#fff',
        color: kWorkbenchColors.ink,
        fontFamily: FontFamilies.IRANYekanFN,
        ...(bottom
          ? {}
          : {
              border: `2px solid ${kWorkbenchColors.ink}`,
              borderRadius: '14px',
              overflow: 'hidden',
            }),
      }}
      style={bottom ? { paddingBottom: keyboard } : undefined}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, p: 2, pb: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            id={titleId}
            component="h2"
            sx={{ m: 0, fontFamily: FontFamilies.RokhFaNum, fontWeight: 800, fontSize: 18 }}
          >
            {readOnly
              ? S.current.planWorkbenchSheetTitleReadOnly
              : S.current.planWorkbenchSheetTitle}
          </Typography>
          <Typography sx={{ fontSize: 13, color: kWorkbenchColors.grey }}>
            {plan.subject.name}
          </Typography>
        </Box>
        <LazyTooltip title={S.current.planWorkbenchSheetClose}>
          <IconButton
            data-testid="wb-sheet-close"
            aria-label={S.current.planWorkbenchSheetClose}
            onClick={() => dialog.close()}
            sx={{
              width: 44,
              height: 44,
              color: kWorkbenchColors.ink,
              '&:focus-visible': kFocusRing,
            }}
          >
            <SheetCloseIcon />
          </IconButton>
        </LazyTooltip>
      </Box>
      {readOnly && lock ? (
        <Box
          data-testid="wb-sheet-lock"
          sx={{
            mx: 2,
            mb: 1,
            p: 1.25,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            bgcolor: kWorkbenchColors.sand,
            border: `2px solid ${kWorkbenchColors.ink}`,
            borderRadius: '10px',
            fontSize: 13,
          }}
        >
          <WbLockIcon />
          <span>{lockText(lock)}</span>
        </Box>
      ) : null}
      {/* Reachable by keyboard: a read-only plan's form holds nothing else that takes focus. */}
      <Box
        data-testid="wb-sheet-body"
        tabIndex={0}
        role="group"
        aria-labelledby={titleId}
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          px: 2,
          py: 1,
          '&:focus-visible': kFocusRing,
        }}
      >
        <AppForm
          formKey={formKey}
          autovalidateMode={AutovalidateMode.disabled}
          sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: 1 }}
        >
          {pickers ? (
            <WorkbenchLevelPicker
              course={course}
              levels={choices.levels}
              onChanged={setLevels}
              enabled={editable}
              keyPrefix="wb-sheet-levels"
            />
          ) : null}
          {headings.length > 0 ? (
            <WorkbenchOptionDropdown
              testId="wb-sheet-second-source"
              label={S.current.planWorkbenchSecondSource}
              value={choices.secondSourceId}
              options={headings}
              required={false}
              enabled={editable}
              onChanged={(secondSourceId) => setChoices((now) => ({ ...now, secondSourceId }))}
            />
          ) : null}
          {numberField(kStudy)}
          {multiline(
            'description',
            'wb-sheet-description',
            S.current.planWorkbenchDescriptionLabel,
          )}
          <Box
            component="hr"
            sx={{ m: 0, border: 0, borderTop: `1px solid ${kWorkbenchColors.ink}` }}
          />
          <Typography sx={{ fontWeight: 700, fontSize: 15 }}>
            {S.current.planWorkbenchQuizSection}
          </Typography>
          {kQuizNumbers.map(numberField)}
          <FormControlLabel
            data-testid="wb-sheet-quiz-same"
            disabled={!editable}
            sx={{ m: 0, gap: 0.5 }}
            control={
              <Checkbox
                size="small"
                checked={choices.quizSame}
                onChange={(event) => {
                  if (!editable) return;
                  const ticked = event.target.checked;
                  setChoices((now) =>
                    ticked
                      ? { ...now, quizSame: true, quizLevels: now.levels }
                      : { ...now, quizSame: false },
                  );
                }}
                sx={{
                  p: 0.5,
                  '&.Mui-checked': { color: kWorkbenchColors.teal },
                  '&.Mui-focusVisible': kFocusRing,
                }}
              />
            }
            label={
              <Typography sx={{ fontSize: 14 }}>{S.current.planWorkbenchQuizSameAsPlan}</Typography>
            }
          />
          {!choices.quizSame && pickers ? (
            <Box data-testid="wb-sheet-quiz-levels">
              <WorkbenchLevelPicker
                course={course}
                levels={choices.quizLevels}
                onChanged={(quizLevels) => setChoices((now) => ({ ...now, quizLevels }))}
                enabled={editable}
                keyPrefix="wb-sheet-quiz"
              />
            </Box>
          ) : null}
          {multiline(
            'quizDescription',
            'wb-sheet-quiz-description',
            S.current.planWorkbenchQuizDescriptionLabel,
          )}
        </AppForm>
      </Box>
      {/* Beside the footer, not at the end of the scrolling form: seen where the tap was. */}
      {error !== null ? (
        <Box
          data-testid="wb-sheet-error"
          role="alert"
          sx={{
            mx: 2,
            my: 1,
            flexShrink: 0,
            p: 1.25,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            bgcolor: kWorkbenchColors.error,
            borderRadius: '10px',
            fontSize: 13,
          }}
        >
          <WbErrorIcon />
          <span>{error}</span>
        </Box>
      ) : null}
      {footer ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 2,
            py: 1.5,
            borderTop: `1px solid ${kWorkbenchColors.locked}`,
          }}
        >
          {plan.canDelete ? (
            <Button
              data-testid="wb-sheet-delete"
              variant="text"
              disabled={busy}
              onClick={() => void remove()}
              startIcon={<SheetDeleteIcon />}
              sx={{
                minHeight: 44,
                minWidth: 44,
                maxWidth: '50%',
                color: kWorkbenchColors.ink,
                '&:not(.Mui-disabled)': { color: kWorkbenchDeleteRed },
                '&:focus-visible': kFocusRing,
              }}
            >
              <Box
                component="span"
                sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {S.current.planWorkbenchSheetDelete}
              </Box>
            </Button>
          ) : null}
          <Box sx={{ flex: 1 }} />
          {readOnly ? null : (
            <Box data-testid="wb-sheet-save">
              <StyledButton
                text={S.current.planWorkbenchSheetSave}
                height={44}
                minWidth={120}
                radius={10}
                backgroundColor={kWorkbenchColors.teal}
                textColor="#fff"
                isLoading={busy}
                onPressed={save}
              />
            </Box>
          )}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Opens the sheet of `plan` and completes when it closes. Wide screens get a centred dialog;
 * narrow ones a bottom sheet that may take the whole height.
 */
WorkbenchPlanSheet.show = function show(
  plan: WorkbenchPlan,
  model: PlanWorkbenchViewModel,
): Promise<void> {
  const wide = window.innerWidth >= kPlanSheetDialogMinWidth;
  const opened = wide
    ? DialogHelper.showCenterDialog(
        (dialog) => <WorkbenchPlanSheet dialog={dialog} model={model} plan={plan} bottom={false} />,
        { backgroundColor: 'transparent', marginHorizontal: 16 },
      )
    : DialogHelper.showBottomDialog({
        builder: (dialog) => (
          <WorkbenchPlanSheet dialog={dialog} model={model} plan={plan} bottom />
        ),
        paperStyle: {
          backgroundColor: '#fff',
          border: `2px solid ${kWorkbenchColors.ink}`,
          borderBottom: 'none',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
        },
      });
  return opened.then(() => undefined);
};
