/*
 * Renders QuestionsPage once for each listed pairing of role and question type, with both admin
 * pages replaced by one-paragraph stubs, so the text on screen tells which branch the page took.
 */
import { screen } from '@testing-library/react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { QuestionsType } from '../../domain/models/questions_type';
import { renderWithApp } from '../../../../test/render_with_app';
import { QuestionsPage } from './questions_page';

vi.mock('./admin_questions_page', () => ({ AdminQuestionsPage: () => <p>multiple-choice</p> }));
vi.mock('./admin_questions_written_page', () => ({
  AdminQuestionsWrittenPage: () => <p>written</p>,
}));

/**
 * The role travels in a profile handed over through the registry, and is set before the render so
 * that the first frame already has it.
 */
function showAs(roleName: string, type: QuestionsType) {
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  renderWithApp(<QuestionsPage type={type} />, { registry: new ViewModelRegistry([profile]) });
}

describe('QuestionsPage', () => {
  it.each([
    ['manager', QuestionsType.test, 'multiple-choice'],
    ['manager', QuestionsType.written, 'written'],
    ['student', QuestionsType.test, null],
    ['student', QuestionsType.written, null],
  ])('a %s on the %s list sees %s', (roleName, type, shown) => {
    showAs(roleName, type);
    // Null stands for neither stub: the box must be there and empty, and the role query would find
    // either stub's paragraph.
    if (shown === null) {
      expect(screen.getByTestId('questions-page-empty')).toBeEmptyDOMElement();
      expect(screen.queryByRole('paragraph')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeVisible();
    }
  });
});
