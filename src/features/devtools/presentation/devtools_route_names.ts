/** The developer pages, reached only by typing their path or from the developer menu. */
export const DevtoolsRouteNames = {
  devtools: 'devtools',
  html: 'devtools-html',
  rtl: 'devtools-rtl',
  examRun: 'devtools-exam-run',
  video: 'devtools-video',
  examOverview: 'devtools-exam-overview',
  kit: 'devtools-kit',
} as const;
