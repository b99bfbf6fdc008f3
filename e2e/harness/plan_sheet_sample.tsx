// Browser-test page only: a workbench plan as the narrow screen's sheet shows it.
import { kAppLocale } from '@core/l10n/app_localizations';
import { S } from '@generated/l10n/l10n';
import { WorkbenchCourse } from '../../src/features/plan_workbench/domain/models/workbench_course';
import { WorkbenchPlan } from '../../src/features/plan_workbench/domain/models/workbench_plan';
import { WorkbenchRef } from '../../src/features/plan_workbench/domain/models/workbench_ref';
import { WorkbenchSeason } from '../../src/features/plan_workbench/domain/models/workbench_season';
import { WorkbenchSecondSource } from '../../src/features/plan_workbench/domain/models/workbench_second_source';
import { WorkbenchTopic } from '../../src/features/plan_workbench/domain/models/workbench_topic';
import { WorkbenchPlanSheet } from '../../src/features/plan_workbench/presentation/dialogs/workbench_plan_sheet/workbench_plan_sheet';
import { PlanWorkbenchViewModel } from '../../src/features/plan_workbench/presentation/viewmodels/plan_workbench_viewmodel';

const ref = (id: string, name: string) => new WorkbenchRef({ id, name });

export async function showSamplePlanSheet(): Promise<void> {
  await S.load(kAppLocale);
  const model = new PlanWorkbenchViewModel({ canTargetGroups: true, userId: '3' });
  model.tree = [
    new WorkbenchCourse({
      id: '31',
      name: 'زیست‌شناسی',
      topics: [
        new WorkbenchTopic({
          id: '311',
          name: 'زیست‌شناسی ۱',
          seasons: [
            new WorkbenchSeason({ id: '3111', name: 'فصل ۱: دنیای زنده' }),
            new WorkbenchSeason({ id: '3112', name: 'فصل ۲: گوارش و جذب مواد' }),
          ],
        }),
      ],
      secondSources: [new WorkbenchSecondSource({ id: '3191', name: 'کتاب درسی' })],
    }),
  ];
  const plan = new WorkbenchPlan({
    id: '7001',
    date: '2026-12-31',
    isGroup: false,
    subject: ref('31', 'زیست‌شناسی'),
    topic: ref('311', 'زیست‌شناسی ۱'),
    season: ref('3112', 'فصل ۲: گوارش و جذب مواد'),
    secondSource: ref('3191', 'کتاب درسی'),
    title: 'فصل ۲: گوارش و جذب مواد',
    level: 'season',
    studyTime: 90,
    quizCount: 20,
    quizTime: 25,
    description: 'خلاصه‌نویسی از شکل‌های کتاب',
    quizTopic: ref('311', 'زیست‌شناسی ۱'),
    quizSeason: ref('3111', 'فصل ۱: دنیای زنده'),
    ownerId: '3',
    hasReports: false,
    canEdit: true,
    canDelete: true,
  });
  return WorkbenchPlanSheet.show(plan, model);
}
