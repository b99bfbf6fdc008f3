import { expect, test, type Page } from '@playwright/test';
import { stillShot } from './helpers';
import { recordOperations } from './recorded_operations';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

const tick = (page: Page, name: string) => page.getByRole('checkbox', { name: `انتخاب ${name}` });

/** Searches on the creation page; the group list it was opened from stays beneath it. */
async function searchFor(page: Page, text: string) {
  await page.getByTestId('group-create-page').getByRole('searchbox').fill(text);
  await page.clock.runFor(600);
}

test.describe('the demo manager edits groups', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page, '4', 'manager');
    await page.clock.install({ time: new Date('2026-12-29T09:30:00+03:30') });
  });

  test('creates a group of students ticked under two searches', async ({ page }) => {
    await page.goto('/group');
    await page.getByRole('button', { name: 'گروه جدید' }).click();
    const form = page.getByTestId('group-create-page');
    // Every student of the school: the demo's ten and the fifty under its staff members.
    await expect(form.getByRole('checkbox')).toHaveCount(60);
    await form.getByRole('textbox', { name: 'نام گروه' }).fill('گروه آزمایشی تازه');
    await searchFor(page, 'زهرا');
    await expect(form.getByRole('checkbox')).toHaveCount(2);
    await tick(page, 'زهرا رضایی').check();
    await searchFor(page, 'حسینی');
    await tick(page, 'محمد حسینی').check();
    await searchFor(page, 'فاطمه');
    await tick(page, 'فاطمه کریمی').check();
    const selected = page.getByRole('button', { name: 'موارد انتخاب شده(۳)' });
    await expect(selected).toBeEnabled();
    await stillShot(page, 'group_create');

    await selected.click();
    const sheet = page.getByTestId('group-users-selected-sheet');
    await expect(sheet.getByRole('checkbox')).toHaveCount(3);
    await stillShot(page, 'group_selected_sheet');
    await sheet.getByRole('checkbox', { name: 'انتخاب فاطمه کریمی' }).click();
    await expect(sheet.getByRole('checkbox')).toHaveCount(2);
    // The unticked row has gone with its focus: Escape goes to the sheet from a row of its own.
    await sheet.getByRole('checkbox').first().focus();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'موارد انتخاب شده(۲)' })).toBeVisible();

    await page.getByRole('button', { name: 'ثبت گروه جدید' }).click();
    await expect(page.getByText('گروه ایجاد شد')).toBeVisible();
    await expect(page).toHaveURL(/\/group$/);
    // Eighty-two groups now: the new one is last, on the second page.
    await page.getByRole('button', { name: '2', exact: true }).click();
    const card = page.getByTestId('group-card').filter({ hasText: 'گروه آزمایشی تازه' });
    await expect(card.getByLabel('۲ عضو')).toBeVisible();
  });

  test('removes members ticked on two pages, then renames the group and adds one', async ({
    page,
  }) => {
    await page.goto('/group/10/edit');
    const members = page.getByTestId('group-members');
    await expect(members.getByRole('checkbox')).toHaveCount(8);
    await tick(page, 'زهرا رضایی').check();
    await page.getByRole('button', { name: '2', exact: true }).click();
    await expect(members.getByRole('checkbox')).toHaveCount(2);
    await tick(page, 'امیر نوری').check();
    await stillShot(page, 'group_edit');

    const sent = recordOperations(page, ['FetchGroup']);
    await page.getByRole('button', { name: 'حذف از گروه(۲)' }).click();
    const dialog = page.getByTestId('group-users-remove-dialog');
    await expect(dialog.getByText('آیا مطمئن از حذف دانش‌آموزان هستید؟')).toBeVisible();
    await stillShot(page, 'group_remove_members');
    await dialog.getByRole('button', { name: 'آره' }).click();
    await expect(page.getByText('دانش‌آموزان باموفقیت از گروه حذف شدند.')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // Eight left: the second page is empty now, so the quiet reload falls back to page 1.
    await expect(members.getByRole('checkbox')).toHaveCount(8);
    await expect(tick(page, 'زهرا رضایی')).toHaveCount(0);
    expect(sent.length).toBeGreaterThan(0);
    await expect(page.getByRole('button', { name: 'حذف از گروه(۰)' })).toBeDisabled();

    await page.getByRole('button', { name: 'افزودن عضو جدید' }).click();
    const add = page.getByTestId('group-users-add-page');
    // The school's students who are not in the group: two of the demo's ten, and the fifty others.
    await expect(add.getByRole('checkbox')).toHaveCount(52);
    const name = add.getByRole('textbox', { name: 'نام گروه' });
    await expect(name).toHaveValue('گروه فیزیک دهم صبح');
    await name.fill('فیزیک دهم، گروه نو');
    await tick(page, 'زهرا رضایی').check();
    await stillShot(page, 'group_users_add');
    await page.getByRole('button', { name: 'ثبت ویرایش' }).click();
    await expect(page.getByText('گروه ویرایش شد')).toBeVisible();
    await expect(page).toHaveURL(/\/group\/10\/edit$/);
    // The add page may still be sliding out: read the edit page's own field and list.
    const edit = page.getByTestId('group-edit-page');
    await expect(edit.getByRole('textbox', { name: 'نام گروه' })).toHaveValue('فیزیک دهم، گروه نو');
    // Nine members now: the one added comes last, on the second page.
    await edit.getByRole('button', { name: '2', exact: true }).click();
    await expect(members.getByRole('checkbox', { name: 'انتخاب زهرا رضایی' })).toHaveCount(1);
  });
});
