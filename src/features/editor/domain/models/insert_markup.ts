import type { PickedFile } from './picked_file';

/**
 * Markup of the elements the toolbar's file dialogs insert. Built as elements, never by joining
 * texts, so a file name or an address holding quotes stays a value and cannot add attributes.
 */
function markup(tag: string, attributes: Record<string, string>): string {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  return element.outerHTML;
}

/** A data address of the file's bytes, typed by its kind and extension ("image/png"). */
export function dataAddress(kind: 'image' | 'audio' | 'video', file: PickedFile, base64: string) {
  // The type is the extension as written ("photo.final.png" gives "image/png"), kept to the
  // characters a media type may hold.
  const subtype = file.extension.toLowerCase().replace(/[^a-z0-9.+-]/g, '');
  return `data:${kind}/${subtype};base64,${base64}`;
}

export function pictureMarkup(file: PickedFile, base64: string): string {
  return markup('img', {
    src: dataAddress('image', file, base64),
    'data-filename': file.name,
    alt: '',
  });
}

/** A player of the picked file, or of the address when no file is given. */
export function playerMarkup(
  kind: 'audio' | 'video',
  source: { file: PickedFile; base64: string } | { address: string },
): string {
  const attributes: Record<string, string> = { controls: '' };
  if ('address' in source) {
    attributes.src = source.address;
  } else {
    attributes.src = dataAddress(kind, source.file, source.base64);
    attributes['data-filename'] = source.file.name;
  }
  return markup(kind, attributes);
}
