/** The text form of an enum member, as model text forms show it: "MediaType.video". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
