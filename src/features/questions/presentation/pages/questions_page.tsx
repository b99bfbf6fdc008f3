import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';
import type { QuestionsType } from '../../domain/models/questions_type';

export interface QuestionsPageProps {
  type: QuestionsType;
}

/**
 * The question list of one type; a stand-in until the screen is built. Shown to staff only;
 * others get an empty box.
 */
export function QuestionsPage(props: QuestionsPageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="QuestionsPage" args={props} />;
}
