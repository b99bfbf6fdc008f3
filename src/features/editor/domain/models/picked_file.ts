/** A file the user picked on the device, loaded into memory. */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  /** What follows the name's last dot; empty when it has none. */
  readonly extension: string;
}

/** The extension of a file name: the part after its last dot ("photo.final.png" gives "png"). */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}
