import { useRef, type ReactElement } from 'react';
import type { PickerRule } from './picker_rules';
import { pickedFile, type PickedFile } from './picked_file';
import { kUploadTexts } from './upload_texts';

export interface FilePicker {
  /** Opens the browser's file dialog. */
  open(): void;
  /** The hidden input behind the dialog; render it once. */
  input: ReactElement;
}

/** The one way the upload fields pick: a hidden `<input type="file">` with the field's rule. */
export function useFilePicker(
  rule: PickerRule,
  onPicked: (files: PickedFile[]) => void,
): FilePicker {
  const ref = useRef<HTMLInputElement>(null);
  const input = (
    <input
      ref={ref}
      type="file"
      hidden
      aria-label={kUploadTexts.pick}
      accept={rule.accept || undefined}
      multiple={rule.multiple}
      onChange={(event) => {
        const files = [...(event.currentTarget.files ?? [])].map(pickedFile);
        // Cleared, so that choosing the same file again is a new pick.
        event.currentTarget.value = '';
        if (files.length > 0) onPicked(files);
      }}
    />
  );
  return { open: () => ref.current?.click(), input };
}
