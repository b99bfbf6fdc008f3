/** What a report is about. */
export enum ReportType {
  chat = 'chat',
  profile = 'profile',
}

/** The report's kind as the server names it: a chat, or else a profile. */
export function reportTypeName(type: ReportType): 'CHAT' | 'PROFILE' {
  return type === ReportType.chat ? 'CHAT' : 'PROFILE';
}
