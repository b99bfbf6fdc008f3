/** The colour of a note's badge by its type; any other type is drawn in the last one. */
const kNoteKindColours: Readonly<Record<string, string>> = {
  feature: '#068067',
  fix: '#C8A002',
};

const otherKindColour = '#265AC7';

export function noteKindColour(type: string): string {
  return Object.hasOwn(kNoteKindColours, type) ? kNoteKindColours[type] : otherKindColour;
}
