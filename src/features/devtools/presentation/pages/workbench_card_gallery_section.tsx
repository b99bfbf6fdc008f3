/*
 * Shows the workbench plan card side by side in several states, inside one TipArea and a grid that
 * fits as many columns of at least 180px as there is room for. The fixed plans come from one
 * factory and are built once at module load, with callbacks that do nothing. The last card is
 * separate because it is live: a tap sets the editing state, and saving or ending clears it.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import {
  WorkbenchPlan,
  type WorkbenchPlanInit,
  WorkbenchRef,
  WorkbenchPlanCard,
  TipArea,
} from '@features/plan_workbench';
import { GallerySectionFrame } from './gallery_section_frame';

const kTitle = 'کارت برنامه‌ی میز کار';
const kColor = '#3F7CD6';

/**
 * Fills in a complete plan and spreads init last, so a given field wins over its default: sample({
 * id: 'g2', quizCount: 0 }) has no quizzes but keeps the study time of 60. The default id is 'g1',
 * so a further plan in the same list needs its own.
 */
const sample = (init: Partial<WorkbenchPlanInit>) =>
  new WorkbenchPlan({
    id: 'g1',
    date: '2026-12-27',
    isGroup: false,
    subject: new WorkbenchRef({ id: '31', name: 'فیزیک' }),
    topic: new WorkbenchRef({ id: '311', name: 'حرکت' }),
    title: 'فصل ۲: حرکت در یک بعد',
    level: 'book',
    studyTime: 60,
    quizCount: 15,
    ownerId: 'me',
    hasReports: false,
    canEdit: true,
    canDelete: true,
    ...init,
  });

/**
 * The plan ids serve as React keys below and must stay distinct. An entry that leaves out pending
 * or mine is shown as not pending and as mine.
 */
const samples: { plan: WorkbenchPlan; pending?: boolean; mine?: boolean }[] = [
  { plan: sample({ description: 'خلاصه‌نویسی از شکل‌های کتاب' }) },
  { plan: sample({ id: 'g2', quizCount: 0, title: 'مرور نکته‌های فصل' }) },
  { plan: sample({ id: 'pending-1', title: 'در حال ذخیره' }), pending: true },
  {
    plan: sample({ id: 'g3', isGroup: true, hasReports: true, title: 'برنامه‌ی گروهی گزارش‌شده' }),
    mine: false,
  },
];

/** The board's plan card in its states: plain, without quiz, pending, marked, editing. */
export function WorkbenchCardGallerySection() {
  // Editing starts with a tap: a field that took the focus as the section mounted would pull a
  // keyboard user's place in the page down to it.
  const [editing, setEditing] = useState(false);
  // Made anew on each render with the same description. The save callback closes the editor and
  // keeps no text, so the plan passed down stays as written here.
  const editable = sample({ id: 'g4', title: 'تازه گذاشته‌شده', description: 'یادداشت' });
  return (
    <GallerySectionFrame title={kTitle}>
      <TipArea>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(180px, 1fr))',
            gap: '12px',
          }}
        >
          {samples.map(({ plan, pending = false, mine = true }) => (
            <WorkbenchPlanCard
              key={plan.id}
              plan={plan}
              color={kColor}
              pending={pending}
              mine={mine}
              onTap={() => {}}
              editingDescription={false}
              onSaveDescription={() => {}}
              onEndDescription={() => {}}
            />
          ))}
          <WorkbenchPlanCard
            plan={editable}
            color={kColor}
            pending={false}
            mine
            onTap={() => setEditing(true)}
            editingDescription={editing}
            onSaveDescription={() => setEditing(false)}
            onEndDescription={() => setEditing(false)}
          />
        </Box>
      </TipArea>
    </GallerySectionFrame>
  );
}
