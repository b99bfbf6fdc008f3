/** What a report is about. */
export enum ReportType {
  chat = 'chat',
  profile = 'profile',
}
