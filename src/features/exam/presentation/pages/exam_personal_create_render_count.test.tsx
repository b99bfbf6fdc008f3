/*
 * Checks which views of the create page redraw when a generation kind is chosen. Three modules are
 * mocked so that one view of each is wrapped in a counter. The test then compares a snapshot of
 * the shared counts, taken before the click, with the counts after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamPersonalCreatePage } from './exam_personal_create_page';

/** How often each view below has been drawn. */
const renders = vi.hoisted(() => new Map<string, number>());

/** The module's view `name`, counting each drawing committed (StrictMode renders twice). */
async function counting(load: () => Promise<Record<string, unknown>>, name: string) {
  const module = await load();
  const view = module[name] as (props: Record<string, unknown>) => ReactNode;
  const Counted = (props: Record<string, unknown>) => {
    // Without a dependency list the effect runs after each commit of this component.
    useLayoutEffect(() => {
      renders.set(name, (renders.get(name) ?? 0) + 1);
    });
    // Called as a plain function, so the view's hooks belong to Counted and its own state changes
    // redraw, and count, the wrapper.
    return view(props);
  };
  return { ...module, [name]: Counted };
}

vi.mock('../widgets/exam_personal_create/exam_personal_types', (load) =>
  counting(load, 'ExamPersonalTypes'),
);
vi.mock('../widgets/exam_personal_create/exam_personal_create_button', (load) =>
  counting(load, 'ExamPersonalCreateButton'),
);
vi.mock('../widgets/exam_personal_create/exam_personal_create_type', (load) =>
  counting(load, 'ExamPersonalCreateType'),
);

it('choosing a generation kind draws the kinds again, not the type grid nor the create button', async () => {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  renderWithApp(<ExamPersonalCreatePage />);
  fireEvent.click(await screen.findByRole('button', { name: /آزمون جامع/ }));
  const random = await screen.findByRole('button', { name: 'سوالات تصادفی' });
  // A copy, since the click goes on adding to renders itself: 2 draws of the kinds before it must
  // become 3.
  const drawn = new Map(renders);
  fireEvent.click(random);
  await waitFor(() => expect(random).toHaveAttribute('aria-pressed', 'true'));
  expect(Object.fromEntries(renders)).toEqual({
    ...Object.fromEntries(drawn),
    ExamPersonalCreateType: drawn.get('ExamPersonalCreateType')! + 1,
  });
});
