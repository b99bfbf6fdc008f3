/** A file the user chose, with the id the upload fields find its item by. */
export interface PickedFile {
  /** Unique per pick: two picks of the same file are two items. */
  readonly path: string;
  readonly file: File;
}

let picks = 0;

export function pickedFile(file: File): PickedFile {
  picks += 1;
  return { path: `picked:${picks}:${file.name}`, file };
}
