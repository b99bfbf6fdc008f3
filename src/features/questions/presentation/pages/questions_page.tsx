import Box from '@mui/material/Box';
import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { QuestionsType } from '../../domain/models/questions_type';
import { AdminQuestionsPage } from './admin_questions_page';
import { AdminQuestionsWrittenPage } from './admin_questions_written_page';

export interface QuestionsPageProps {
  type: QuestionsType;
}

/** The question list of one type, for staff; others get an empty box. */
export function QuestionsPage({ type }: QuestionsPageProps) {
  const isManager = useIsManager();
  // While the role is not known the route guard has let the page through; the server decides.
  if (isManager === false) return <Box data-testid="questions-page-empty" />;
  return type === QuestionsType.test ? <AdminQuestionsPage /> : <AdminQuestionsWrittenPage />;
}
