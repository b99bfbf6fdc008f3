/*
 * Lays out the classroom form and passes each edit straight to the controller, keeping no state of
 * its own. A field takes its first value from controller.values, reports a change through set
 * under the name of its value, and is checked by a validator from the checks module where it has
 * one. Titled gives a field its heading, and Pair puts the dates and the times side by side.
 * Nothing here submits: the caller reaches the form through formKey and reads the results from the
 * controller.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { StyledRichEditor } from '@core/common/styled_quill_editor/styled_rich_editor';
import { AppForm } from '@core/common/widgets/form/app_form';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { StyledDatetimePickerFormField } from '@core/common/widgets/styled_datetime_picker_form_field';
import { StyledDropdownMultipleFormField } from '@core/common/widgets/styled_dropdown_multiple_form_field';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { SingleFilePickerFormField } from '@core/common/widgets/upload/single_file_picker_form_field';
import { SingleFilepondPickerFormField } from '@core/common/widgets/upload/single_filepond_picker_form_field';
import {
  SingleFilePickerType,
  SingleFilepondPickerType,
} from '@core/common/widgets/upload/picker_types';
import type { Media } from '@core/models/media';
import { AmountInputFormatter } from '@core/utils/field_rules/amount_input_formatter';
import type { GlobalKey } from '@core/utils/global_key';
import {
  kClassroomWeekdays,
  type ClassroomDaysOfWeek,
} from '@features/classes/domain/models/classroom_days_of_week';
import type { AdminClassroomFormController } from '../../viewmodels/admin/admin_classroom_form_controller';
import {
  meetingsCheck,
  nameCheck,
  priceCheck,
  requiredChoice,
  requiredText,
  roomIdCheck,
  roomLinkCheck,
} from './admin_classroom_form_checks';
import { kAdminClassroomFormTexts as T } from './admin_classroom_form_texts';

// Prices show in Latin digits grouped with ",", whatever digits were typed; what is not a plain
// number stays as typed for the check to refuse.
const kThousands = [new AmountInputFormatter(() => 'en')];
/**
 * Days match by value and not by object identity, so a selected day is recognised among
 * kClassroomWeekdays even when it is a separate object or carries a different name.
 */
const sameDay = (a: ClassroomDaysOfWeek, b: ClassroomDaysOfWeek) => a.value === b.value;
/** The pickers get a copy without the id, so a removal never names the stand-in "-1". */
const withoutId = (media: Media | null) => (media === null ? null : media.copyWith({ id: null }));

/**
 * The heading and the group role depend on the title being given at all: with undefined the
 * children stand in a plain box, so assistive technology meets no unnamed group. An empty string
 * still counts as a title.
 */
function Titled({ title, children }: { title?: string; children: ReactNode }) {
  // A flex item by default refuses to shrink below its content's width. The zero minimum lets both
  // halves of a Pair narrow evenly instead of letting a wide input push the row out.
  return (
    <Box role={title === undefined ? undefined : 'group'} aria-label={title} sx={{ minWidth: 0 }}>
      {title !== undefined && (
        <Typography variant="titleSmall" component="h3" sx={{ m: 0, mb: 0.75, fontWeight: 600 }}>
          {title}
        </Typography>
      )}
      {children}
    </Box>
  );
}

/** Two fields side by side, or one under the other when the row is too narrow for both. */
const Pair = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, '& > *': { flex: '1 1 150px' } }}>
    {children}
  </Box>
);

/**
 * The fields of the classroom form, checked when each loses focus and all on submit. Each takes
 * its first value when built, so the page builds the form afresh once a load settles.
 */
export function AdminClassroomFormBody({
  controller,
  formKey,
}: {
  /**
   * Supplies three things here: values for the first contents, set for the edits, and keyStored
   * for the hint of the key field. The form has no change callback of its own, so the controller
   * is the only way out for what was typed.
   */
  controller: AdminClassroomFormController;
  /**
   * Created by the owner, who can then reach the form's state from outside. It is optional because
   * the fields still report their edits to the controller without it.
   */
  formKey?: GlobalKey<AppFormState>;
}) {
  // Missing texts become '' at the text fields, while the date, time and media fields are handed
  // their value as it is. The rich editor also gets the description unchanged.
  const { values } = controller;
  // Binding keeps the controller as this once set is called as a bare function; a method merely
  // pulled off the object would lose it. The three media pickers pass true as a third argument,
  // and the other fields leave it out.
  const set = controller.set.bind(controller);
  // The key field starts empty even when a key is stored; only its hint differs, so the stored key
  // is not put on screen. That field and the two times have no validator and may stay blank, while
  // both dates and at least one day are required. Number limits come from the checks: 0 meetings
  // is refused but a price of 0 passes, and a room id may reach 2147483647 but not 2147483648. The
  // banner and teacher picture go through withoutId, whereas the short video keeps its id.
  return (
    <AppForm
      formKey={formKey}
      autovalidateMode={AutovalidateMode.onUnfocus}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Titled title={T.banner}>
        <SingleFilePickerFormField
          type={SingleFilePickerType.image}
          initialMedia={withoutId(values.banner)}
          onChanged={(media) => set('banner', media, true)}
        />
      </Titled>
      <Titled title={T.shortVideo}>
        <SingleFilepondPickerFormField
          type={SingleFilepondPickerType.video}
          initialMedia={values.shortVideo}
          onChanged={(media) => set('shortVideo', media, true)}
        />
      </Titled>
      <Titled title={T.teacherPicture}>
        <SingleFilePickerFormField
          type={SingleFilePickerType.image}
          initialMedia={withoutId(values.teacherPicture)}
          onChanged={(media) => set('teacherPicture', media, true)}
        />
      </Titled>
      <Divider />
      <Titled title={T.title}>
        <StyledTextFormField
          ariaLabel={T.title}
          initialValue={values.title ?? ''}
          maxLines={1}
          validator={nameCheck}
          onChanged={(text) => set('title', text)}
        />
      </Titled>
      <Titled title={T.teacher}>
        <StyledTextFormField
          ariaLabel={T.teacher}
          initialValue={values.teacher ?? ''}
          maxLines={1}
          validator={nameCheck}
          onChanged={(text) => set('teacher', text)}
        />
      </Titled>
      <Titled title={T.roomLink}>
        <StyledTextFormField
          ariaLabel={T.roomLink}
          hint={T.roomLinkHint}
          initialValue={values.skyRoomLink ?? ''}
          maxLines={1}
          textDirection="ltr"
          keyboardType="url"
          validator={roomLinkCheck}
          onChanged={(text) => set('skyRoomLink', text)}
        />
      </Titled>
      <StyledTextFormField
        ariaLabel={T.roomId}
        hint={T.roomId}
        initialValue={values.skyRoomId ?? ''}
        maxLines={1}
        textDirection="ltr"
        keyboardType="number"
        validator={roomIdCheck}
        onChanged={(text) => set('skyRoomId', text)}
      />
      <StyledTextFormField
        ariaLabel={T.apiKey}
        hint={controller.keyStored ? T.apiKeyStored : T.apiKeyOptional}
        initialValue=""
        maxLines={1}
        textDirection="ltr"
        obscureText
        onChanged={(text) => set('skyRoomApiKey', text)}
      />
      <Titled title={T.description}>
        <StyledRichEditor
          label={T.description}
          html={values.description}
          imageUpload={false}
          onChanged={(html) => set('description', html)}
        />
      </Titled>
      <Divider />
      <Pair>
        <Titled title={T.startAt}>
          <StyledDatetimePickerFormField
            withDate
            hint={T.startAt}
            initialValue={values.startAt}
            validator={requiredText}
            onChanged={(text) => set('startAt', text)}
          />
        </Titled>
        <Titled title={T.endAt}>
          <StyledDatetimePickerFormField
            withDate
            hint={T.endAt}
            initialValue={values.endAt}
            validator={requiredText}
            onChanged={(text) => set('endAt', text)}
          />
        </Titled>
      </Pair>
      <Titled title={T.days}>
        <StyledDropdownMultipleFormField<ClassroomDaysOfWeek>
          label={T.days}
          items={() => kClassroomWeekdays}
          selectedItems={values.days}
          compareFn={sameDay}
          validator={requiredChoice}
          onChanged={(days) => set('days', days)}
          dropdownBuilder={(days) => (
            <Typography variant="bodyLarge" component="span">
              {(days ?? []).map((day) => day.name ?? '').join(T.daysJoin)}
            </Typography>
          )}
          itemBuilder={(day) => (
            <Typography variant="bodyMedium" component="span" dir="rtl" sx={{ py: 0.25 }}>
              {day.name ?? ''}
            </Typography>
          )}
        />
      </Titled>
      <Pair>
        <Titled title={T.startTime}>
          <StyledDatetimePickerFormField
            withDate={false}
            withTime
            hint={T.startTime}
            initialValue={values.startTime}
            onChanged={(text) => set('startTime', text)}
          />
        </Titled>
        <Titled title={T.endTime}>
          <StyledDatetimePickerFormField
            withDate={false}
            withTime
            hint={T.endTime}
            initialValue={values.endTime}
            onChanged={(text) => set('endTime', text)}
          />
        </Titled>
      </Pair>
      <Titled title={T.numberOfMeetings}>
        <StyledTextFormField
          ariaLabel={T.numberOfMeetings}
          initialValue={values.numberOfMeetings ?? ''}
          maxLines={1}
          validator={meetingsCheck}
          onChanged={(text) => set('numberOfMeetings', text)}
        />
      </Titled>
      <Divider />
      <Titled title={T.price}>
        <StyledTextFormField
          ariaLabel={T.price}
          initialValue={values.price ?? ''}
          maxLines={1}
          textDirection="ltr"
          keyboardType="number"
          inputFormatters={kThousands}
          validator={priceCheck}
          onChanged={(text) => set('price', text)}
        />
      </Titled>
    </AppForm>
  );
}
