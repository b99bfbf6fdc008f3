import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { Config } from '@core/models/config';
import { TokenService } from '@core/services/token_service';
import { createExamRunServices } from '@features/exam/presentation/viewmodels/exam_run_services';
import {
  ExamRunViewmodel,
  type ExamRunHost,
} from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { demoTokenOf } from '@mocks/data/users';
import { renderWithApp } from './render_with_app';

/** The demo exams a run test opens. */
export const kRunExams = { physics: '301', literature: '302', math: '303' } as const;

/** A run over the fake backend whose screen steps are recorded rather than taken. */
export function examRunTestHost({ confirm = true }: { confirm?: boolean } = {}) {
  const calls: string[] = [];
  const host: ExamRunHost = {
    loadServices: async () => ({
      ...createExamRunServices(),
      confirmEnd: async () => (calls.push('confirm'), confirm),
      showTimeUp: async () => (calls.push('time up'), false),
    }),
    userId: () => '1',
    hasRoot: () => true,
    pushRunPage: () => calls.push('push run'),
    prefetchRunPage: () => calls.push('prefetch run'),
    closeRunPage: () => calls.push('close run'),
    pushAnswerSheet: () => calls.push('push sheet'),
    toast: (message) => calls.push(`toast ${message}`),
  };
  return { host, calls };
}

/**
 * Renders `ui` (a page of the run) for the demo student with `examId` opened, and waits until
 * its quiz is loaded unless `wait` is false (`opened` settles then); the configuration carries
 * the Instagram handle "velmo.ir" unless told otherwise.
 */
export async function renderExamRun(
  ui: ReactElement,
  examId: string,
  {
    confirm,
    instagram = 'velmo.ir',
    wait = true,
  }: { confirm?: boolean; instagram?: string | null; wait?: boolean } = {},
) {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  const { host, calls } = examRunTestHost({ confirm });
  const run = new ExamRunViewmodel(host);
  const settings = new SettingsViewModel();
  settings.config = Config.fromJson({ instagram });
  const view = renderWithApp(ui, { registry: new ViewModelRegistry([run, settings]) });
  let opened: Promise<void> = Promise.resolve();
  act(() => {
    opened = run.open(examId);
  });
  if (wait) await act(() => opened);
  return { run, calls, settings, opened, ...view };
}
