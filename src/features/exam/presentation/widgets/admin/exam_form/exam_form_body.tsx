/*
 * Lays out the exam form from top to bottom and ties each field to the controller that holds its
 * values. Choices, the duration and the switches reach the controller as soon as they change,
 * while the title and the two dates reach it through onSaved, when the form is saved. The price
 * rows work on text controllers that the controller owns, and are rendered only while the exam is
 * not free. Checks are attached per field, so the form has to be validated and then saved before
 * the controller's title and dates can be relied on.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { AppForm } from '@core/common/widgets/form/app_form';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { StyledDatetimePickerFormField } from '@core/common/widgets/styled_datetime_picker_form_field';
import { StyledDropdownFormField } from '@core/common/widgets/styled_dropdown_form_field';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { TimePickerFormField } from '@core/common/widgets/time_picker_form_field';
import type { ExamType } from '@core/models/exam_type';
import { kTextLimits, textCheck } from '@core/utils/field_rules/text_rule';
import type { GlobalKey } from '@core/utils/global_key';
import type { AdminExamManageCreateController } from '@features/exam/presentation/viewmodels/admin/admin_exam_manage_create_controller';
import { requiredChoice, requiredDuration, requiredText } from './exam_form_checks';
import { ExamFormHeading } from './exam_form_heading';
import { ExamFormPriceRows } from './exam_form_price_rows';
import { ExamFormSwitchButton } from './exam_form_switch_button';
import { kExamFormTexts as T } from './exam_form_texts';
import { ExamFormatCards } from './exam_format_cards';

/**
 * Built once for the module, since it depends on nothing in the props. A blank title is refused,
 * and so is one longer than the shared title limit.
 */
const titleCheck = textCheck({ required: true, maxLength: kTextLimits.title });
/**
 * Types are matched by id because the chosen type and the entry in the loaded list can be separate
 * objects. With plain identity, a type that came with the exam might not be recognised among the
 * dropdown's items.
 */
const sameType = (a: ExamType, b: ExamType) => a.id === b.id;

/**
 * The fields of the exam form. Each takes its first value when it is built, so the page builds
 * the form afresh once a load settles.
 */
export function ExamFormBody({
  controller,
  formKey,
}: {
  /**
   * Supplies both the values shown and the setters. The component keeps no form state of its own,
   * so a changed choice or switch shows only after the parent renders again with the new values.
   */
  controller: AdminExamManageCreateController;
  /**
   * Gives the owner of the key a handle on the form's state from outside this component.
   */
  formKey?: GlobalKey<AppFormState>;
}) {
  // Unique per mounted form, so the format heading and the card group that names it as its label
  // share an id that cannot clash with another form on the page.
  const id = useId();
  // The two have different roles: values is what the user has entered so far, data is the loaded
  // set of formats and types to choose from. Data may be absent, values may not.
  const { values, data } = controller;
  // Without data the dropdown gets an empty list, and since a type is required the form then
  // cannot pass its check unless a type is already chosen.
  const types = data?.types ?? [];
  // Turning the free switch on removes the price rows, and their checks go with them, so an empty
  // price does not hold back a free exam. The typed amounts live in the controller's text
  // controllers, so unmounting the fields does not by itself discard them.
  return (
    <AppForm formKey={formKey} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box>
        <ExamFormHeading id={`${id}-format`} text={T.format} />
        <ExamFormatCards
          formats={data?.examFormatTypes ?? []}
          chosen={values.format}
          onChoose={(key) => controller.chooseFormat(key)}
          labelledBy={`${id}-format`}
        />
      </Box>
      <Box>
        <ExamFormHeading text={T.type} />
        <StyledDropdownFormField<ExamType>
          label={T.type}
          items={() => types}
          selectedItem={values.type}
          onChanged={(type) => controller.chooseType(type)}
          compareFn={sameType}
          validator={requiredChoice}
          dropdownBuilder={(type) => (
            <Typography variant="bodyLarge" component="span">
              {type?.name ?? ''}
            </Typography>
          )}
          itemBuilder={(type) => (
            <Typography variant="bodyMedium" component="span" sx={{ py: 0.25 }}>
              {type.name ?? ''}
            </Typography>
          )}
        />
      </Box>
      <Box>
        <ExamFormHeading text={T.title} />
        <StyledTextFormField
          ariaLabel={T.title}
          initialValue={values.title ?? ''}
          maxLines={1}
          validator={titleCheck}
          onSaved={(title) => controller.setTitle(title)}
        />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>
        <Box sx={{ flex: '1 1 150px', minWidth: 0 }}>
          <ExamFormHeading text={T.startAt} />
          <StyledDatetimePickerFormField
            withDate
            withTime
            hint={T.startAt}
            initialValue={values.startAt}
            validator={requiredText}
            onSaved={(text) => controller.setStartAt(text)}
          />
        </Box>
        <Box sx={{ flex: '1 1 150px', minWidth: 0 }}>
          <ExamFormHeading text={T.endAt} />
          <StyledDatetimePickerFormField
            withDate
            withTime
            hint={T.endAt}
            initialValue={values.endAt}
            validator={requiredText}
            onSaved={(text) => controller.setEndAt(text)}
          />
        </Box>
      </Box>
      <Box>
        <ExamFormHeading text={T.duration} />
        <TimePickerFormField
          hint={T.duration}
          initialValue={values.duration}
          validator={requiredDuration}
          onChanged={(duration) => controller.setDuration(duration)}
        />
      </Box>
      <ExamFormSwitchButton
        title={T.enabled}
        explanation={T.enabledHelp}
        value={values.enabled}
        onChanged={(on) => controller.setSwitch('enabled', on)}
      />
      <ExamFormSwitchButton
        title={T.shuffle}
        explanation={T.shuffleHelp}
        value={values.shuffleQuestions}
        onChanged={(on) => controller.setSwitch('shuffleQuestions', on)}
      />
      <ExamFormSwitchButton
        title={T.noRank}
        explanation={T.noRankHelp}
        value={values.noRank}
        onChanged={(on) => controller.setSwitch('noRank', on)}
      />
      <ExamFormSwitchButton
        title={T.canSeeResults}
        explanation={T.canSeeResultsHelp}
        value={values.canSeeResults}
        onChanged={(on) => controller.setSwitch('canSeeResults', on)}
      />
      <ExamFormSwitchButton
        title={T.free}
        explanation={T.freeHelp}
        value={values.free}
        onChanged={(on) => controller.setSwitch('free', on)}
      />
      {!values.free && (
        <ExamFormPriceRows
          priceController={controller.priceController}
          priceFinalController={controller.priceFinalController}
          discountValueController={controller.discountValueController}
          discountOn={values.discountOn}
          onDiscountChanged={(on) => controller.setSwitch('discountOn', on)}
        />
      )}
    </AppForm>
  );
}
