/*
 * Shows one sample form with the kit's input fields, then switches and user cards that stand
 * outside the form. The form is reached through a GlobalKey: one button only validates it, the
 * other validates and then saves. While saving, the fields hand their values to callbacks that
 * push text lines into a temporary array held in a ref, and that array becomes the result shown
 * under the buttons. The dropdown choices live in the component's own state and bring no line to
 * that result.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { CheckboxFormField } from '@core/common/widgets/checkbox_form_field';
import { ColorPalettesFormField } from '@core/common/widgets/color_palettes_form_field';
import type { Duration } from '@core/common/widgets/duration_picker/duration';
import type { FilterLabelItem } from '@core/common/widgets/filter_label_item';
import { FilterLabelSwitch } from '@core/common/widgets/filter_label_switch';
import { AppForm } from '@core/common/widgets/form/app_form';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { GroupUserCard } from '@core/common/widgets/group_user_card';
import { LabelSwitch } from '@core/common/widgets/label_switch';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledDatetimePickerFormField } from '@core/common/widgets/styled_datetime_picker_form_field';
import { StyledDropdownFormField } from '@core/common/widgets/styled_dropdown_form_field';
import { StyledDropdownMultipleFormField } from '@core/common/widgets/styled_dropdown_multiple_form_field';
import { StyledFormField } from '@core/common/widgets/styled_form_field';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { TimePickerFormField } from '@core/common/widgets/time_picker_form_field';
import { Book } from '@core/models/book';
import { User } from '@core/models/user';
import { GlobalKey } from '@core/utils/global_key';
import { TimeUtility } from '@core/utils/time_utility';

// Sample data of the forms section; the gallery sends no request.
const kBooks = [
  new Book({ id: '1', name: 'زیست‌شناسی ۱' }),
  new Book({ id: '2', name: 'شیمی ۲' }),
  new Book({ id: '3', name: 'فیزیک ۳' }),
];

/**
 * The first colour is also the colour field's initial value, so a change here must keep the two in
 * step. The test counts seven tiles.
 */
const kFlashcardColors = [
  '#319BBF',
  '#780F9F',
  '#23A94B',
  '#B28A53',
  '#DF48EA',
  '#C70A0A',
  '#F9C303',
];

/**
 * Each pair is the label for true, then the label for false. The first label is also the React
 * key, so it must be unique in the list.
 */
const kSwitchPairs: readonly [string, string][] = [
  ['این هفته', 'ماه جاری'],
  ['نمودار دایره‌ای', 'نمودار خطی'],
  ['عمومی', 'شخصی'],
  ['تجربه', 'امتیازات'],
  ['تغییرات تراز', 'تراز'],
];

/**
 * The union ties the items, the state and the callback of the period switch together, so a value
 * missing here is a type error in all three.
 */
type Period = 'daily' | 'weekly' | 'monthly' | 'all';

const kPeriods: readonly FilterLabelItem<Period>[] = [
  { label: 'روزانه', value: 'daily' },
  { label: 'هفتگی', value: 'weekly' },
  { label: 'ماهانه', value: 'monthly' },
  { label: 'همه', value: 'all' },
];

/**
 * Built from the JSON shape with its snake_case keys, so the sample passes through the same
 * parsing as any other use of User.fromJson.
 */
const kStudent = User.fromJson({
  id: '17',
  full_name: 'زهرا احمدی',
  grade: { id: '12', name: 'پایه دوازدهم' },
  level: { current_level: 4 },
});

/**
 * Books are matched by id and not by object, so two Book instances with the same id count as one
 * choice.
 */
const sameBook = (a: Book, b: Book) => a.id === b.id;
/**
 * Shared by the single and the multiple dropdown, so a book's row looks the same in both.
 */
const bookRow = (book: Book) => (
  <Typography variant="titleSmall" sx={{ px: '12px', py: '4px' }}>
    {book.name}
  </Typography>
);
/**
 * Builds a validator for the given label. A validator returns null for a good value and the
 * message for a bad one; here null, an empty string and a string of spaces all give the message,
 * because trim leaves nothing in them.
 */
const required = (label: string) => (value: string | null) =>
  value?.trim() ? null : `${label} را وارد کنید`;

/**
 * The caption is plain text that isn't tied to the control below it, so the fields placed inside
 * also get the same words as their own label or ariaLabel.
 */
function Labelled({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Typography variant="labelMedium">{title}</Typography>
      {children}
    </Box>
  );
}

/**
 * Keeps its state apart from the form, so these switches are neither validated nor saved with it.
 */
function SwitchesSample() {
  // One boolean for each pair, matched by position. Changing a switch copies the array and
  // replaces one place: turning off index 2 gives true, true, false, true, true. The update starts
  // from the latest array, so two quick changes don't undo each other.
  const [values, setValues] = useState(() => kSwitchPairs.map(() => true));
  const [period, setPeriod] = useState<Period>('weekly');
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', alignItems: 'center' }}>
      {kSwitchPairs.map(([on, off], index) => (
        <LabelSwitch
          key={on}
          trueLabel={on}
          falseLabel={off}
          value={values[index]}
          onChanged={(value) =>
            setValues((all) => all.map((old, i) => (i === index ? value : old)))
          }
        />
      ))}
      <FilterLabelSwitch items={kPeriods} value={period} onChanged={setPeriod} />
    </Box>
  );
}

/** The gallery's forms: one sample form with every field, checked and saved by two buttons. */
export function FormsGallerySection() {
  // The initializer runs on the first render only, so the form keeps one key for as long as the
  // section is mounted. A new key on each render would cut the buttons off from the form they have
  // to reach.
  const [formKey] = useState(() => new GlobalKey<AppFormState>('kit-form'));
  // Null means no book is chosen: the dropdown's validator then gives its message and the line
  // naming the chosen book is not drawn.
  const [book, setBook] = useState<Book | null>(null);
  const [reviewBooks, setReviewBooks] = useState<Book[]>([]);
  // Holds the lines to show, whether a status or the saved values. Each line is its own React key,
  // so the lines of one result must differ.
  const [result, setResult] = useState<string[]>(['هنوز ذخیره نشده']);
  const [selected, setSelected] = useState(false);

  // Validation comes first: when a field fails, the result becomes a single error line and no
  // field is saved. The function may name sink although it is declared further down, because it
  // runs on a tap, after the render has finished.
  const save = () => {
    // The key has no current form until AppForm is mounted, and the tap then does nothing.
    const form = formKey.current;
    if (!form) return;
    if (!form.validate()) {
      setResult(['فرم خطا دارد']);
      return;
    }
    // A new array for each save, so lines of an earlier save are not carried over and the state
    // receives a new object to render.
    const saved: string[] = [];
    // The sink is open only around form.save(), and the lines are read right after it, so the
    // fields have to call their onSaved before that call returns.
    sink.current = saved;
    form.save();
    sink.current = null;
    setResult(saved);
  };
  // Collects what the fields hand over while the form saves.
  const sink = useRef<string[] | null>(null);
  // Makes the callback for one field. With the sink closed, the optional chaining drops the value
  // without an error. The label in front keeps lines apart even when two fields hold the same
  // value.
  const onSaved = (label: string) => (value: string) => sink.current?.push(`${label}: ${value}`);

  // The phone rule wants 09 and nine more Latin digits, eleven characters in all, which agrees
  // with the field's maxLength. The password is handed over as bullets, so a password of eight
  // characters shows as eight bullets and its text does not reach the result. Of the three date
  // and time fields only the first has a validator, so the other two may stay empty.
  return (
    <Box
      component="section"
      aria-label="فرم‌ها"
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Typography variant="titleLarge" component="h2" sx={{ m: 0 }}>
        فرم‌ها
      </Typography>
      <StyledSearchInput trailing={null} />
      <AppForm formKey={formKey} sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <StyledTextFormField
          label="نام"
          maxLines={1}
          validator={required('نام')}
          onSaved={onSaved('نام')}
        />
        <StyledTextFormField
          label="شماره همراه"
          maxLines={1}
          keyboardType="phone"
          maxLength={11}
          textDirection="ltr"
          validator={(value) =>
            /^09[0-9]{9}$/.test(value ?? '') ? null : 'شماره همراه باید ۱۱ رقم و با ۰۹ باشد'
          }
          onSaved={onSaved('شماره همراه')}
        />
        <StyledTextFormField
          label="رمز عبور"
          isPassword
          validator={(value) => ((value ?? '').length >= 6 ? null : 'رمز عبور دست کم ۶ حرف است')}
          onSaved={(value) => onSaved('رمز عبور')('•'.repeat(value.length))}
        />
        <StyledDropdownFormField<Book>
          label="کتاب"
          hint="کتاب"
          items={() => kBooks}
          selectedItem={book}
          onChanged={setBook}
          compareFn={sameBook}
          dropdownBuilder={(item) => (
            <Typography variant="bodyLarge">{item?.name ?? ''}</Typography>
          )}
          itemBuilder={bookRow}
          validator={(item) => (item ? null : 'کتاب را انتخاب کنید')}
        />
        <Labelled title="کتاب‌های مرور">
          <StyledDropdownMultipleFormField<Book>
            label="کتاب‌های مرور"
            items={() => kBooks}
            selectedItems={reviewBooks}
            onChanged={setReviewBooks}
            compareFn={sameBook}
            dropdownBuilder={(items) => (
              <Typography variant="bodyLarge">
                {items?.map((item) => item.name).join(' ,') ?? ''}
              </Typography>
            )}
            itemBuilder={bookRow}
          />
        </Labelled>
        <StyledDatetimePickerFormField
          hint="از تاریخ"
          clearable
          validator={required('تاریخ')}
          onSaved={onSaved('از تاریخ')}
        />
        <StyledDatetimePickerFormField
          hint="زمان جلسه"
          withTime
          clearable
          onSaved={onSaved('زمان جلسه')}
        />
        <StyledDatetimePickerFormField
          hint="ساعت شروع"
          withDate={false}
          withTime
          onSaved={onSaved('ساعت شروع')}
        />
        <TimePickerFormField
          label="مدت مطالعه"
          validator={(value: Duration | null) => (value ? null : 'مدت مطالعه را انتخاب کنید')}
          onChanged={(value) => onSaved('مدت مطالعه')(TimeUtility.formatDuration(value))}
        />
        <Labelled title="رنگ دسته">
          <ColorPalettesFormField
            ariaLabel="رنگ دسته"
            colors={kFlashcardColors}
            initialValue="#319BBF"
            onSaved={(color) => onSaved('رنگ دسته')(color ?? '')}
          />
        </Labelled>
        <CheckboxFormField
          initialValue={false}
          label="یادآوری روزانه"
          onSaved={(value) => onSaved('یادآوری روزانه')(value ? 'بله' : 'خیر')}
        />
      </AppForm>
      {book && <Typography variant="bodySmall">{`کتاب انتخاب شده: ${book.name}`}</Typography>}
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <StyledButton
          text="بررسی فرم"
          height={40}
          onPressed={() =>
            setResult([formKey.current?.validate() ? 'فرم درست است' : 'فرم خطا دارد'])
          }
        />
        <StyledButton text="ثبت فرم" height={40} onPressed={save} />
      </Box>
      <Box
        data-testid="forms-saved"
        sx={{ display: 'flex', flexDirection: 'column', gap: '2px', wordBreak: 'break-word' }}
      >
        {result.map((line) => (
          <Typography key={line} variant="bodyMedium" component="p" sx={{ m: 0 }}>
            {line}
          </Typography>
        ))}
      </Box>
      <SwitchesSample />
      <StyledFormField useCardColor={false} width={220}>
        <Typography variant="bodyMedium">زیست‌شناسی ۱ — ۰۱:۳۰</Typography>
      </StyledFormField>
      <StyledCard margin={0} width={Number.MAX_VALUE}>
        <GroupUserCard
          user={kStudent}
          selectable
          isSelected={selected}
          onSelectionChanged={setSelected}
        />
        <GroupUserCard />
      </StyledCard>
    </Box>
  );
}
