/*
 * Drives the flashcard editor page through its visible labels, from signing in to pressing the
 * submit button. The set-up hooks give each test a fresh request recorder and a fresh spy on
 * leaving the page, both kept in module variables that the helpers read when called. A test
 * therefore registers the hooks first, then opens the page, fills fields by label, submits, and
 * looks at the operations sent.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { FlashcardCreatePage } from '@features/flashcard/presentation/pages/flashcard_create_page';
import { fakeEditorRenders } from './fake_rich_editor';
import { releaseHeldRequests } from './hold_graphql_requests';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
  type SentOperation,
} from './record_graphql_requests';
import { renderWithApp } from './render_with_app';

/** The flashcard editor's labels, as a user reads them. */
export const T = {
  type: 'نوع فلش‌کارت',
  course: 'درس',
  book: 'کتاب',
  season: 'مبحث',
  collections: 'دسته‌بندی',
  name: 'نام فلش‌کارت',
  answer: 'گزینه صحیح',
  front: 'محتوای فلش‌کارت',
  options: ['گزینه اول', 'گزینه دوم', 'گزینه سوم', 'گزینه چهارم'],
  back: 'محتوای پشت فلش‌کارت',
  explanation: 'توضیحات پاسخ صحیح',
  create: 'ایجاد فلش‌کارت',
  edit: 'ویرایش فلش‌کارت',
  required: 'فیلد الزامی است',
};

let recorder: GraphqlRecorder;
let popSpy: ReturnType<typeof vi.spyOn>;

/** Each case records what is sent and keeps the page from leaving; `pop` is the spy. */
export function setUpFlashcardCreateTests(): void {
  beforeEach(() => {
    // The render counts live in a module-level map, so they would add up from one test to the
    // next.
    fakeEditorRenders.clear();
    recorder = recordGraphqlRequests();
    popSpy = vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
  });
  afterEach(() => {
    recorder.stop();
    releaseHeldRequests();
    vi.restoreAllMocks();
  });
}

/**
 * A function, not the spy itself, because `popSpy` is replaced before each test.
 */
export const pop = () => popSpy;

/**
 * The demo user's token is stored before the first render. Pass `global` to prepare or watch that
 * view model; otherwise each call makes its own.
 */
export async function open(flashcardId?: string, global = new GlobalViewmodel()) {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  const view = renderWithApp(
    <>
      <RootServices />
      <FlashcardCreatePage flashcardId={flashcardId} />
    </>,
    { registry: new ViewModelRegistry([global, new ProfileViewModel()]) },
  );
  return { global, ...view };
}

export const field = (name: string) => screen.getByRole('combobox', { name });
export const sent = async (operationName: string): Promise<SentOperation[]> =>
  (await recorder.sent()).filter((operation) => operation.operationName === operationName);

/**
 * The attribute has to be absent: `aria-disabled="false"` would still count as not ready.
 */
export async function ready(name: string) {
  await waitFor(() => expect(field(name)).not.toHaveAttribute('aria-disabled'));
}

export async function choose(name: string, ...options: string[]) {
  await ready(name);
  await userEvent.click(field(name));
  for (const option of options) {
    await userEvent.click(await screen.findByRole('option', { name: option }));
  }
  // After several picks the list is taken to be still open, so Escape closes it; a single pick
  // sends no key.
  if (options.length > 1) await userEvent.keyboard('{Escape}');
}

export async function write(name: string, text: string) {
  const box = screen.getByRole('textbox', { name });
  await userEvent.clear(box);
  // Pasting goes to the focused element, and puts the markup in as one change instead of one per
  // character.
  await userEvent.click(box);
  await userEvent.paste(text);
}

/** A test card in زیست‌شناسی › زیست یازدهم › تنظیم عصبی, in two collections. */
export async function fillTestCard() {
  await choose(T.type, 'تست');
  await choose(T.course, 'زیست‌شناسی');
  await choose(T.book, 'زیست یازدهم');
  await choose(T.season, 'تنظیم عصبی');
  await choose(T.collections, 'زیست دوازدهم', 'ژنتیک');
  await write(T.name, 'پتانسیل عمل');
  await choose(T.answer, 'گزینه دو');
  await write(T.front, '<p>رو</p>');
  // `index` starts at 0, so the four options get `<p>1</p>` to `<p>4</p>` in label order.
  for (const [index, label] of T.options.entries()) await write(label, `<p>${index + 1}</p>`);
  await write(T.explanation, '<p>پشت</p>');
}

export const submit = (name = T.create) => userEvent.click(screen.getByRole('button', { name }));
