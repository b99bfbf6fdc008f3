/*
 * Exercises the card viewer at phone width: turning a card, moving to the next or previous one by
 * button or drag, going back, and the shuffle. `open` signs in and waits for a card's owner line,
 * after which the bar's buttons or `drag` make the moves. During a move two pages can be in the
 * document at once, so `settledPage` has to pass before the next drag or direction check.
 * `entersFrom` wraps a move and tells from which side the new page slid in.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

// Season "حرکت بر خط راست" (131) of the book "فیزیک دوازدهم" (13) in the course "فیزیک" (1):
// its public cards are 1, 7, 13 … 55, and the first is a test card.
const kSeason = '/flashcards/topics/1/13/131/items';

const bar = (page: Page) => page.getByTestId('flashcard-review-bar');
const next = (page: Page) => bar(page).getByRole('button', { name: 'کارت بعدی' });
const previous = (page: Page) => bar(page).getByRole('button', { name: 'کارت قبلی' });
/**
 * The last match in document order, since a page on its way out may still hold a card of its own.
 */
const flipCard = (page: Page) => page.getByTestId('flip-card').last();

async function open(page: Page, path: string): Promise<void> {
  await seedSignIn(page, '1', 'student');
  await page.goto(path);
  await expect(page.getByTestId('flashcard-owner').last()).toContainText('نویسنده: ');
}

/**
 * Which side the page that comes in enters from, watched from before `act` runs. Read as soon as
 * the page is committed, where its slide starts: a loaded machine may draw no frame of the slide.
 */
async function entersFrom(page: Page, act: () => Promise<void>): Promise<'right' | 'left'> {
  // Not awaited here: the promise resolves only when a page enters, so waiting for it before `act`
  // would hang.
  const watch = page.evaluate(
    () =>
      new Promise<'right' | 'left'>((resolve) => {
        const look = () => {
          const entering = document.querySelector('[data-transition-status="entering"]');
          // With no entering page the position counts as 0, which the next line treats as not
          // there yet. A left edge at 390 gives 'right', one at -390 gives 'left', and anything
          // within a pixel of 0 keeps the watch going.
          const left = entering?.getBoundingClientRect().left ?? 0;
          if (Math.abs(left) <= 1) return false;
          resolve(left > 0 ? 'right' : 'left');
          return true;
        };
        // An observer reports only changes made after it starts, so a page already entering has to
        // be looked for first.
        if (look()) return;
        const observer = new MutationObserver(() => {
          if (look()) observer.disconnect();
        });
        // childList catches a page inserted with the attribute already set; the attribute filter
        // catches one whose status changes later.
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['data-transition-status'],
        });
      }),
  );
  await act();
  return watch;
}

/** One page on screen: the transition of the last move is over. */
const settledPage = (page: Page) => expect(page.getByTestId('flashcard-card-area')).toHaveCount(1);

/** A drag with the mouse from the card's middle by (dx, dy), in `steps` moves over `ms`. */
async function drag(page: Page, dx: number, dy: number, steps = 6) {
  // The locator must match one element: with two card areas in the document Playwright throws, so
  // a move still sliding has to be over before a drag.
  const box = (await page.getByTestId('flashcard-card-area').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Counts from 1 so that the last move lands on the full distance: dx -160 in 4 steps gives -40,
  // -80, -120 and -160.
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
  }
  await page.mouse.up();
}

test('a card of a season: header, owner and counts; a turn by the button and by a drag', async ({
  page,
}) => {
  await open(page, `${kSeason}/1/view`);
  const front = page.getByRole('group', { name: 'روی کارت' });
  await expect(front.getByTestId('flashcard-header')).toHaveText(
    'فیزیک دوازدهم / فیزیک / حرکت بر خط راست',
  );
  await expect(front.getByRole('img', { name: /^بازدید: / })).toBeVisible();
  await expect(front.getByRole('img', { name: /^ذخیره‌ها: / })).toBeVisible();
  await expect(previous(page)).toBeDisabled();
  await expect(next(page)).toBeEnabled();
  // A public card is not the student's: no edit.
  await expect(bar(page).getByRole('button', { name: 'ویرایش' })).toHaveCount(0);
  // A formula's box is empty until it is drawn, so none may be left empty before the screenshot.
  await expect(page.locator('[data-testid="math-renderer"]:empty')).toHaveCount(0);
  await stillShot(page, 'flashcard_review_front_390');
  await expectNoSeriousAxeFindings(page);

  await bar(page).getByRole('button', { name: 'برگرداندن کارت' }).click();
  await expect(flipCard(page)).toHaveAttribute('data-side', 'back');
  // Card 1's answer is its second option (1 % 4 + 1), marked on the back only.
  const back = page.getByRole('group', { name: 'پشت کارت' });
  await expect(back.getByTestId('flashcard-choice-2')).toHaveAttribute('data-correct', 'true');
  // Exactly one option is marked, so a second one wrongly flagged as correct would fail here.
  await expect(back.locator('[data-correct="true"]')).toHaveCount(1);
  await expect(front.locator('[data-correct="true"]')).toHaveCount(0);
  await stillShot(page, 'flashcard_review_back_390');

  // Upwards by 60 px, in six moves of 10; a vertical drag turns the card, while the sideways ones
  // below change it.
  await drag(page, 0, -60);
  await expect(flipCard(page)).toHaveAttribute('data-side', 'front');
});

test('next, next, previous replace the card; back returns to the season', async ({ page }) => {
  await seedSignIn(page, '1', 'student');
  await page.goto(kSeason);
  // In the running app, as the season's list would open its first card.
  await page.evaluate((to) => {
    // pushState fires no popstate by itself, so the event is sent by hand for the running app to
    // notice the new address. A goto would load the document afresh instead.
    history.pushState(history.state, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, `${kSeason}/1/view`);
  await expect(page.getByTestId('flashcard-owner').last()).toBeVisible();
  // A page still entering from this opening would otherwise be taken by `entersFrom` for the one
  // the next click brings in.
  await settledPage(page);
  expect(await entersFrom(page, () => next(page).click())).toBe('right');
  await expect(page).toHaveURL(new RegExp(`${kSeason}/7/view$`));
  await settledPage(page);
  await expect(next(page)).toBeEnabled();
  // A leftward drag stands for "next", so the new page must come from the same side as with the
  // button.
  expect(await entersFrom(page, () => drag(page, -160, 0, 4))).toBe('right');
  await expect(page).toHaveURL(new RegExp(`${kSeason}/13/view$`));
  await settledPage(page);
  await expect(previous(page)).toBeEnabled();
  expect(await entersFrom(page, () => previous(page).click())).toBe('left');
  // A backward move carries its direction in the query, which is why the pattern escapes the
  // question mark.
  await expect(page).toHaveURL(new RegExp(`${kSeason}/7/view\\?transition=reverse$`));
  await settledPage(page);
  await expect(page.getByTestId('flashcard-owner').last()).toBeVisible();
  // One step back from the third move reaches the season, which shows that the moves replaced the
  // history entry. Had they pushed entries, this would land on card 13.
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${kSeason}$`));
});

test('opened directly, a reverse card of the own book has its list beneath it', async ({
  page,
}) => {
  const list = '/flashcards/owned/topics/1/13/items';
  await open(page, `${list}/611/view?transition=reverse`);
  await expect(page.getByRole('group', { name: 'روی کارت' })).toContainText('سرعت متوسط');
  await expect(page.getByTestId('dashboard-layout')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت', exact: true }).first().click();
  // Only the path is compared, so a query left on the address does not matter; polling allows for
  // the navigation taking a moment.
  await expect.poll(() => new URL(page.url()).pathname).toBe(list);
});

test('the last card: next is grey, a leftward fling stays; edit only on an own card', async ({
  page,
}) => {
  await open(page, `${kSeason}/55/view`);
  await expect(next(page)).toBeDisabled();
  await expect(next(page)).toHaveAttribute('data-enabled', 'false');
  // The same drag that moves on to the next card in the test above, so only the card's place at
  // the end can hold it back.
  await drag(page, -160, 0, 4);
  // A move that must not happen gives nothing to wait for. Without this pause the address check
  // would pass at once, before a wrong navigation could show.
  await page.waitForTimeout(400);
  await expect(page).toHaveURL(new RegExp(`${kSeason}/55/view$`));

  await page.goto('/flashcards/owned/topics/1/13/131/items/611/view');
  await expect(bar(page).getByRole('button', { name: 'ویرایش' })).toBeVisible();
  await bar(page).getByRole('button', { name: 'ویرایش' }).click();
  await expect(page).toHaveURL(/\/flashcards\/owned\/edit\/611$/);
});

test('the shuffle: ten cards, each move slides, a card left on its back comes back front up', async ({
  page,
}) => {
  await open(page, '/flashcards/shuffle');
  await expect(previous(page)).toBeDisabled();
  // Formulas draw once their renderer has arrived.
  await expect(page.locator('[data-testid="math-renderer"]:empty')).toHaveCount(0);
  await stillShot(page, 'flashcard_shuffle_390');
  await expectNoSeriousAxeFindings(page);
  const flip = bar(page).getByRole('button', { name: 'برگرداندن کارت' });
  await flip.click();
  await expect(flipCard(page)).toHaveAttribute('data-side', 'back');
  // The owner line serves as the first card's mark, compared after the way there and back.
  const first = await page.getByTestId('flashcard-owner').last().textContent();
  // Counts the cards that start sliding out, however quickly they are gone again.
  await page.evaluate(() => {
    // One leaving page can be reported in several mutations; the set counts it once, and being
    // weak it does not keep removed elements alive.
    const seen = new WeakSet<Element>();
    // Kept on window because each later evaluate call is a separate function that can share only
    // globals.
    const counter = window as unknown as { slidOut: number };
    counter.slidOut = 0;
    new MutationObserver(() => {
      for (const leaving of document.querySelectorAll('[data-slide="exiting"]')) {
        if (!seen.has(leaving)) {
          seen.add(leaving);
          counter.slidOut += 1;
        }
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-slide'] });
  });
  // Ten cards take nine moves. Waiting for the count to equal the step holds each click until the
  // previous card has begun to leave, so a move without a slide fails at its own step.
  for (let step = 1; step < 10; step += 1) {
    await next(page).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { slidOut: number }).slidOut))
      .toBe(step);
  }
  await expect(next(page)).toBeDisabled();
  // The way back does not wait for slides, so the clicks may come while a page is still moving.
  for (let step = 1; step < 10; step += 1) await previous(page).click();
  await expect(previous(page)).toBeDisabled();
  // A single sliding element left means that no outgoing page stayed behind after the quick
  // clicks.
  await expect(page.locator('[data-slide]')).toHaveCount(1);
  await expect(flipCard(page)).toHaveAttribute('data-side', 'front');
  await expect(page.getByTestId('flashcard-owner').last()).toHaveText(first!);
});
