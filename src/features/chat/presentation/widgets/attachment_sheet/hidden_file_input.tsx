import type { Ref } from 'react';

/**
 * A file chooser with no look of its own: its button clicks it. It stays in the page (not
 * `display: none`) so every browser opens it, and out of the tab order, since its button has
 * the focus.
 */
export function HiddenFileInput({
  inputRef,
  accept,
  testId,
  onFile,
}: {
  inputRef: Ref<HTMLInputElement>;
  accept: string;
  testId: string;
  onFile: (file: File) => void;
}) {
  return (
    <input
      ref={inputRef}
      type="file"
      accept={accept}
      tabIndex={-1}
      aria-hidden
      data-testid={testId}
      style={{ position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' }}
      onChange={(event) => {
        const file = event.target.files?.[0];
        // The same file chosen twice in a row must still arrive.
        event.target.value = '';
        if (file) onFile(file);
      }}
    />
  );
}
