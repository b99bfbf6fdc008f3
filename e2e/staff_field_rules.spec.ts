/*
 * Types unusable values into staff forms and the calculator and checks what the field then holds
 * and says. The form tests follow one path: start recording GraphQL operations, open the form,
 * fill a field, press save, read the message tied to the field, and confirm that the saving
 * operation was not sent. The calculator has no save step, so its test watches the field react to
 * single key presses. The clock is pinned for the forms, and the sign-in is seeded before each
 * page opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** The names of the GraphQL operations the page sends, as it sends them. */
function recordOperations(page: Page) {
  // The array is returned at once and goes on filling as requests leave, so a test reads it at the
  // end. Call this before `goto`, or the requests of the first load are missed. Requests to other
  // addresses, or without an operation name, are passed over.
  const names: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) names.push(body.operationName);
  });
  return names;
}

/**
 * An exact name keeps a short label from matching a longer one that contains it, as "قیمت" would
 * match "قیمت (تومان)".
 */
const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test.describe('staff forms refuse what is no number or no link, under the field', () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
  });

  test('the adviser’s written question: "abc" as its score', async ({ page }) => {
    await seedSignIn(page, '3', 'adviser');
    const sent = recordOperations(page);
    await page.goto('/questions/written/create');
    const grade = box(page, 'نمره کل این سؤال');
    await grade.fill('abc');
    await page.getByRole('button', { name: 'ذخیره سؤال' }).click();
    // The accessible description is what a screen reader announces with the field, so this checks
    // that the message is tied to the input and not just drawn near it.
    await expect(grade).toHaveAccessibleDescription('فقط عدد وارد کنید.');
    await expect(grade).toHaveValue('abc');
    await grade.scrollIntoViewIfNeeded();
    await shot(page, 'staff_rules_written_score');
    // Read after the message has appeared, when the click on save has been handled and a request
    // would already be on record.
    expect(sent).not.toContain('UpsertQuestion');
  });

  test('the manager’s edit of a paid exam: a price of 0, then none, then "abc"', async ({
    page,
  }) => {
    await seedSignIn(page, '4', 'manager');
    const sent = recordOperations(page);
    await page.goto('/exams/manage/306/edit');
    const form = page.getByTestId('admin-exam-manage-create');
    // The stored exam has to be in the form first, or its values could arrive later and replace
    // what the test types.
    await expect(form.locator('[aria-busy="true"]')).toHaveCount(0);
    await expect(page.getByRole('switch', { name: 'رایگان' })).not.toBeChecked();
    const price = box(page, 'قیمت');
    // The exam is not free yet its stored price is 0, so the first save is refused without any
    // typing. The next two steps reach the other messages: an empty field is reported as required,
    // "abc" as no number.
    await expect(price).toHaveValue('0');
    const save = page.getByRole('button', { name: 'ذخیره آزمون و مرحله بعد' });
    await save.click();
    await expect(price).toHaveAccessibleDescription(/قیمت آزمون غیررایگان باید بیشتر از صفر باشد/);
    await price.fill('');
    await save.click();
    await expect(price).toHaveAccessibleDescription('فیلد الزامی است');
    await price.fill('abc');
    await save.click();
    await expect(price).toHaveAccessibleDescription('فقط عدد وارد کنید.');
    await price.scrollIntoViewIfNeeded();
    await shot(page, 'staff_rules_exam_price');
    expect(sent).not.toContain('UpsertExam');

    // A good value typed in Persian digits is shown in Latin ones with the thousands grouped:
    // "۴۵۰۰۰" becomes "45,000".
    await price.fill('۴۵۰۰۰');
    await expect(price).toHaveValue('45,000');
  });

  test('the manager’s meeting form: "not a url" as the video link, and a long pasted title', async ({
    page,
  }) => {
    await seedSignIn(page, '4', 'manager');
    const sent = recordOperations(page);
    await page.goto('/classes/manage/601/meetings/create');
    const title = box(page, 'عنوان جلسه');
    // Of the 10,000 letters the field keeps the first 191 and drops the rest, so the length limit
    // acts on input and not only on save.
    await title.fill('ب'.repeat(10_000));
    await expect(title).toHaveValue('ب'.repeat(191));
    const link = box(page, 'لینک ویدیوی کامل جلسه');
    await link.fill('not a url');
    await page.getByRole('button', { name: 'ثبت جلسه' }).click();
    await expect(link).toHaveAccessibleDescription(/لینک معتبر نیست/);
    await expect(link).toHaveValue('not a url');
    await title.evaluate((input) => input.scrollIntoView({ block: 'start' }));
    await shot(page, 'staff_rules_meeting_link');
    expect(sent).not.toContain('createMeeting');
  });

  test('the classroom form: a negative price and twenty digits of room id', async ({ page }) => {
    await seedSignIn(page, '4', 'manager');
    const sent = recordOperations(page);
    await page.goto('/classes/manage/edit/601');
    const price = box(page, 'قیمت (تومان)');
    // A filled price shows that the classroom has loaded, so "-5" is not overwritten by the stored
    // value.
    await expect(price).not.toHaveValue('');
    await price.fill('-5');
    const roomId = box(page, 'شناسه اتاق (اختیاری)');
    // Twenty nines are far above 2,147,483,647, the largest signed 32-bit integer and the limit
    // named in the message. One press of save has to report this field and the price together.
    await roomId.fill('9'.repeat(20));
    await page.getByRole('button', { name: 'ثبت کلاس و مرحله بعدی' }).click();
    await expect(price).toHaveAccessibleDescription('عدد منفی پذیرفته نیست.');
    await expect(roomId).toHaveAccessibleDescription('عدد باید حداکثر ۲٬۱۴۷٬۴۸۳٬۶۴۷ باشد.');
    await roomId.scrollIntoViewIfNeeded();
    await shot(page, 'staff_rules_classroom_numbers');
    expect(sent).not.toContain('UpsertClassroom');
  });
});

test('the calculator takes no count it cannot use, and says why', async ({ page }) => {
  await seedSignIn(page, '1', 'student');
  await page.goto('/tools/calculator');
  const right = box(page, 'تعداد پاسخ صحیح');
  // Typed key by key, so that the field judges each character: the point is dropped and the digits
  // around it close up to "۳۵". `fill` would set the whole text in one step.
  await right.pressSequentially('۳.۵');
  await expect(right).toHaveValue('۳۵');
  await right.fill('');
  await right.pressSequentially('3e-');
  // Of "3e-" only the digit stays, though a number input would take "e" and "-" as parts of an
  // exponent. The message explains the dropped keys.
  await expect(right).toHaveValue('3');
  await expect(right).toHaveAccessibleDescription('فقط عدد وارد کنید.');
  // Only the count of right answers was filled in, so the total equals it, shown in a Persian
  // digit even though a Latin 3 was typed.
  await expect(page.getByTestId('calculator-total')).toHaveText('۳');
  await shot(page, 'staff_rules_calculator');
});
