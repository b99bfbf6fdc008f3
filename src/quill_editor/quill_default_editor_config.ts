import type { QuillOptions } from 'quill';

export interface EditorToolbarHandlers {
  image: () => void;
  formula: () => void;
}

/** The toolbar in its order, left to right; the picture button only where pictures are wanted. */
export function toolbarContainer(imageUpload: boolean): unknown[] {
  return [
    ['bold', 'italic', 'underline', 'strike'],
    ['blockquote'],
    [{ list: 'ordered' }, { list: 'bullet' }],
    [{ list: 'check' }],
    [{ indent: '-1' }, { indent: '+1' }],
    [{ color: [] }, { background: [] }],
    [{ direction: 'rtl' }],
    [{ script: 'sub' }, { script: 'super' }],
    [{ header: [1, 2, 3, false] }],
    ['link'],
    ...(imageUpload ? [['image']] : []),
    ['formula'],
  ];
}

/**
 * The engine's options shared by the editor and the viewer: the viewer has no toolbar and
 * cannot be edited; text styles come from the editor's stylesheet.
 */
export function quillDefaultEditorConfig({
  readOnly,
  imageUpload = false,
  handlers,
}: {
  readOnly: boolean;
  imageUpload?: boolean;
  handlers?: EditorToolbarHandlers;
}): QuillOptions {
  return {
    theme: 'snow',
    readOnly,
    modules: {
      toolbar:
        readOnly || !handlers
          ? false
          : { container: toolbarContainer(imageUpload), handlers: { ...handlers } },
    },
  };
}
