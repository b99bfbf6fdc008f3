import { kAppBuildNumber, kAppVersion } from '@core/env/app_version';

/** The developer pages' own texts: English, as developers read them. */
export const kDevtoolsTexts = {
  title: `Dev Tools v: ${kAppVersion}+${kAppBuildNumber}`,
  videoPlayer: 'Video Player',
  htmlEditor: 'HTML Editor/Viewer',
  rtlIssue: 'WidgetSpan RTL Issue',
  examRun: 'Exam Run',
  examOverview: 'Exam Overview Question',
} as const;
