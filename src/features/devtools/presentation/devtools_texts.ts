import { kAppBuildNumber, kAppVersion } from '@core/env/app_version';

/** The developer pages' own texts: English, as developers read them. */
export const kDevtoolsTexts = {
  title: `Dev Tools v: ${kAppVersion}+${kAppBuildNumber}`,
  videoPlayer: 'Video Player',
  htmlEditor: 'HTML Editor/Viewer',
  rtlIssue: 'WidgetSpan RTL Issue',
  examRun: 'Exam Run',
  examOverview: 'Exam Overview Question',
  examRunTitle: 'ExamRun',
  videoLabel: 'MediaVideoPlayer HLS media V101: ',
  examRunLabel: 'MediaVideoPlayer HLS media: ',
  firstPlayer: 'The build’s video',
  sampleMp4: 'The sample MP4',
  bareVideo: 'The bare video surface',
  webmPlayer: 'The WebM sample with its HLS playlist',
  dummyCount: 'Dummy count:',
  fewer: 'One sample fewer',
  more: 'One sample more',
  sample: 'Sample',
} as const;
