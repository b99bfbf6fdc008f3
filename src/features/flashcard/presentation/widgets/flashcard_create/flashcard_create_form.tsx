import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppForm } from '@core/common/widgets/form/app_form';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledDropdownMultipleFormField } from '@core/common/widgets/styled_dropdown_multiple_form_field';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import type { Book } from '@core/models/book';
import type { KeyValue } from '@core/models/key_value';
import type { Season } from '@core/models/season';
import type { GlobalKey } from '@core/utils/global_key';
import { S } from '@generated/l10n/l10n';
import type { FlashCardCategory } from '@features/flashcard/domain/models/flash_card_category';
import {
  flashcardAnswerNumbers,
  flashcardTypes,
} from '@features/flashcard/presentation/viewmodels/flashcard_create_choices';
import { kFlashcardCreateTexts as T } from '@features/flashcard/presentation/viewmodels/flashcard_create_texts';
import type { FlashcardCreateViewmodel } from '@features/flashcard/presentation/viewmodels/flashcard_create_viewmodel';
import { FlashcardChoiceField, type ChoiceShape } from './flashcard_choice_field';
import { FlashcardFieldLabel } from './flashcard_field_label';
import { FlashcardRichField } from './flashcard_rich_field';

const keyValueShape: ChoiceShape<KeyValue> = { idOf: (i) => i.key, nameOf: (i) => i.value };
const bookShape: ChoiceShape<Book | Season> = { idOf: (i) => i.id, nameOf: (i) => i.name };
const sameCategory = (a: FlashCardCategory, b: FlashCardCategory) => a.id === b.id;
const requiredName = (value: string | null) =>
  (value ?? '').trim() === '' ? S.current.inputRequired : null;

const optionLabels = () => [
  S.current.flashcardOption1,
  S.current.flashcardOption2,
  S.current.flashcardOption3,
  S.current.flashcardOption4,
];

/**
 * The fields of the flashcard form. Each takes its first value when it is built: the page builds
 * the form afresh (a new key) after a card loads and after a reset.
 */
export function FlashcardCreateForm({
  viewmodel: vm,
  formKey,
}: {
  viewmodel: FlashcardCreateViewmodel;
  formKey: GlobalKey<AppFormState>;
}) {
  const [types] = useState(flashcardTypes);
  const [answerNumbers] = useState(flashcardAnswerNumbers);
  const m = vm.messages;
  const test = vm.testMode;
  return (
    <AppForm
      formKey={formKey}
      autovalidateMode={AutovalidateMode.onUnfocus}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, width: '100%' }}
    >
      <Box>
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 0.75 }}
        >
          <Typography variant="titleSmall" component="h3" sx={{ m: 0, fontWeight: 600 }}>
            {S.current.flashcardType}
          </Typography>
          <StyledButton
            text={T.resetForm}
            height={20}
            backgroundColor="#D5201C"
            textColor="#FFFFFF"
            textStyle={{ fontSize: 11 }}
            padding={{ left: 8, right: 8 }}
            onPressed={vm.reset}
          />
        </Box>
        <FlashcardChoiceField<KeyValue>
          {...keyValueShape}
          label={S.current.flashcardType}
          items={types}
          selected={vm.type}
          onChanged={vm.chooseType}
          required
          errorText={m.type}
        />
      </Box>
      <Box>
        <FlashcardFieldLabel text={S.current.flashcardCourse} />
        <FlashcardChoiceField<Book>
          {...bookShape}
          label={S.current.flashcardCourse}
          items={vm.courses}
          selected={vm.course}
          onChanged={vm.chooseCourse}
          required
          enabled={!vm.loadingCourses}
          errorText={m.course}
        />
      </Box>
      <Box>
        <FlashcardFieldLabel text={S.current.flashcardBook} />
        <FlashcardChoiceField<Book>
          {...bookShape}
          label={S.current.flashcardBook}
          items={vm.books}
          selected={vm.book}
          onChanged={vm.chooseBook}
          required={false}
          enabled={!vm.loadingBooks}
          errorText={m.book}
        />
      </Box>
      <Box>
        <FlashcardFieldLabel text={S.current.flashcardSeason} />
        <FlashcardChoiceField<Season>
          {...bookShape}
          label={S.current.flashcardSeason}
          items={vm.seasons}
          selected={vm.season}
          onChanged={vm.chooseSeason}
          required
          enabled={!vm.loadingSeasons}
          errorText={m.season}
        />
      </Box>
      <Box>
        <FlashcardFieldLabel text={S.current.flashcardCategories} />
        <StyledDropdownMultipleFormField<FlashCardCategory>
          label={S.current.flashcardCategories}
          items={(search) => vm.allCategories.filter((c) => (c.name ?? '').includes(search))}
          selectedItems={vm.categories}
          onChanged={vm.chooseCategories}
          compareFn={sameCategory}
          enabled={!vm.loadingCategories}
          errorText={m.categories}
          dropdownBuilder={(chosen) => (
            <Typography variant="bodyLarge" component="span">
              {(chosen ?? []).map((c) => c.name ?? '').join(' ,')}
            </Typography>
          )}
          itemBuilder={(category) => (
            <Typography variant="bodyMedium" component="span" dir="rtl" sx={{ py: 0.25 }}>
              {category.name ?? ''}
            </Typography>
          )}
        />
      </Box>
      <Divider sx={{ borderBottomWidth: 2, borderColor: '#E3E2E7' }} />
      <Box>
        <FlashcardFieldLabel text={S.current.flashcardName} />
        <StyledTextFormField
          ariaLabel={S.current.flashcardName}
          initialValue={vm.name ?? ''}
          keyboardType="text"
          textInputAction="done"
          maxLines={1}
          validator={requiredName}
          errorText={m.name}
          onSaved={vm.setName}
        />
      </Box>
      {test && (
        <Box>
          <FlashcardFieldLabel text={S.current.flashcardAnswer} />
          <FlashcardChoiceField<KeyValue>
            {...keyValueShape}
            label={S.current.flashcardAnswer}
            items={answerNumbers}
            selected={vm.answerNumber}
            onChanged={vm.chooseAnswerNumber}
            required
            errorText={m.answerNumber}
          />
        </Box>
      )}
      <FlashcardRichField
        label={S.current.flashcardFrontContent}
        html={vm.front}
        imageUpload
        onChanged={vm.setFront}
        onImagesUploaded={vm.setFrontUploads}
      />
      {test &&
        optionLabels().map((label, index) => (
          <FlashcardRichField
            key={label}
            label={label}
            html={vm.options[index]}
            imageUpload={false}
            onChanged={vm.optionSetters[index]}
          />
        ))}
      <FlashcardRichField
        label={test ? S.current.flashcardAnswerDescription : S.current.flashcardBackContent}
        html={vm.back}
        imageUpload
        onChanged={vm.setBack}
        onImagesUploaded={vm.setBackUploads}
      />
      <Box sx={{ '& .MuiButton-root': { width: '100%' } }}>
        <StyledButton
          text={vm.editing ? S.current.flashcardEditPageTitle : S.current.flashcardCreatePageTitle}
          height={48}
          isLoading={vm.submitting}
          onPressed={() => void vm.submit(formKey.current)}
        />
      </Box>
    </AppForm>
  );
}
