import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { AppForm } from '@core/common/widgets/form/app_form';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import {
  StyledTextFormField,
  type TextInputAction,
} from '@core/common/widgets/styled_text_form_field';
import { FontFamilies } from '@core/themes/font_families';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { GlobalKey } from '@core/utils/global_key';
import { LatinDigitsFormatter } from '@core/utils/latin_digits_formatter';
import { S } from '@generated/l10n/l10n';
import { WorkbenchDefaults } from '../../domain/models/workbench_defaults';
import { kWorkbenchColors } from '../workbench_colors';
import { parseWorkbenchNumber, validateWorkbenchNumber } from '../validate_workbench_number';
import { WorkbenchDialogActions } from './workbench_dialog_actions';

type FieldName = 'studyTime' | 'quizCount' | 'quizTime' | 'xp';

interface FieldSpec {
  name: FieldName;
  testId: string;
  label: () => string;
  hint?: () => string;
  min: number;
  max: number;
  required: boolean;
  action: TextInputAction;
}

const kFields: readonly FieldSpec[] = [
  {
    name: 'studyTime',
    testId: 'wb-defaults-study',
    label: () => S.current.planWorkbenchStudyTimeLabel,
    min: 10,
    max: 360,
    required: true,
    action: 'next',
  },
  {
    name: 'quizCount',
    testId: 'wb-defaults-quiz-count',
    label: () => S.current.planWorkbenchQuizCountLabel,
    min: 0,
    max: 500,
    required: false,
    action: 'next',
  },
  {
    name: 'quizTime',
    testId: 'wb-defaults-quiz-time',
    label: () => S.current.planWorkbenchQuizTimeLabel,
    min: 10,
    max: 360,
    required: false,
    action: 'next',
  },
  {
    name: 'xp',
    testId: 'wb-defaults-xp',
    label: () => S.current.planWorkbenchXpLabel,
    hint: () => S.current.planWorkbenchXpHint,
    min: 0,
    max: 100,
    required: false,
    action: 'done',
  },
];

const kFormatters = [new LatinDigitsFormatter()];

const textOf = (value: number | null) => (value === null ? '' : String(value));

/** The four numbers every plan placed from the tree starts with; checked only on Save. */
export function WorkbenchDefaultsDialog({
  dialog,
  defaults,
}: {
  dialog: DialogHandle<WorkbenchDefaults>;
  defaults: WorkbenchDefaults;
}) {
  const titleId = useDialogTitleId();
  const [formKey] = useState(() => new GlobalKey<AppFormState>('wb-defaults-form'));
  const texts = useRef<Record<FieldName, string>>({
    studyTime: textOf(defaults.studyTime),
    quizCount: textOf(defaults.quizCount),
    quizTime: textOf(defaults.quizTime),
    xp: textOf(defaults.xp),
  });
  const inputs = useRef<(HTMLInputElement | HTMLTextAreaElement | null)[]>([]);

  const save = () => {
    const form = formKey.current;
    if (!form?.validate()) return;
    form.save();
    const values = texts.current;
    dialog.close(
      new WorkbenchDefaults({
        studyTime: parseWorkbenchNumber(values.studyTime),
        quizCount: parseWorkbenchNumber(values.quizCount),
        quizTime: parseWorkbenchNumber(values.quizTime),
        xp: parseWorkbenchNumber(values.xp),
      }),
    );
  };

  return (
    <Box
      sx={{
        width: 420,
        maxWidth: '100%',
        boxSizing: 'border-box',
        bgcolor: '#fff',
        border: `2px solid ${kWorkbenchColors.ink}`,
        borderRadius: '14px',
        p: 2,
        overflowY: 'auto',
      }}
    >
      <AppForm
        formKey={formKey}
        autovalidateMode={AutovalidateMode.disabled}
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <Typography
          id={titleId}
          component="h2"
          sx={{ m: 0, fontFamily: FontFamilies.RokhFaNum, fontWeight: 800, fontSize: 18 }}
        >
          {S.current.planWorkbenchDefaultsTitle}
        </Typography>
        <Typography sx={{ fontSize: 13 }}>{S.current.planWorkbenchDefaultsHint}</Typography>
        {kFields.map((spec, index) => (
          <Box key={spec.name} data-testid={spec.testId}>
            <StyledTextFormField
              label={spec.label()}
              hint={spec.hint?.()}
              initialValue={texts.current[spec.name]}
              keyboardType="number"
              textDirection="ltr"
              maxLines={1}
              inputFormatters={kFormatters}
              textInputAction={spec.action}
              inputRef={(element) => {
                inputs.current[index] = element;
              }}
              validator={(value) => validateWorkbenchNumber(value, spec)}
              onSaved={(value) => {
                texts.current[spec.name] = value;
              }}
              onFieldSubmitted={() => {
                if (spec.action === 'done') save();
                else inputs.current[index + 1]?.focus();
              }}
            />
          </Box>
        ))}
        <WorkbenchDialogActions
          cancelTestId="wb-defaults-cancel"
          confirmTestId="wb-defaults-save"
          confirmText={S.current.planWorkbenchDefaultsSave}
          confirmColor={kWorkbenchColors.teal}
          confirmMinWidth={96}
          onCancel={() => dialog.close(null)}
          onConfirm={save}
        />
      </AppForm>
    </Box>
  );
}

/** Completes with the new defaults after a Save, or null when left any other way. */
WorkbenchDefaultsDialog.show = function show(
  defaults: WorkbenchDefaults,
): Promise<WorkbenchDefaults | null> {
  return DialogHelper.showCenterDialog<WorkbenchDefaults>(
    (dialog) => <WorkbenchDefaultsDialog dialog={dialog} defaults={defaults} />,
    { backgroundColor: 'transparent', marginHorizontal: 16 },
  );
};
