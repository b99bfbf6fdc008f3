import { useRef } from 'react';

/** How often each stand-in editor has drawn, by its label. */
export const fakeEditorRenders = new Map<string, number>();

/**
 * A rich editor as a plain text area that counts its renders; its upload button reports every
 * picture "uploaded" so far, as the real editor does. The editor itself is tested on its own.
 */
export function FakeRichEditor(props: {
  label: string;
  html?: string | null;
  imageUpload: boolean;
  onChanged: (html: string) => void;
  onImagesUploaded?: (urls: string[]) => void;
}) {
  fakeEditorRenders.set(props.label, (fakeEditorRenders.get(props.label) ?? 0) + 1);
  const uploaded = useRef<string[]>([]);
  return (
    <div>
      <textarea
        aria-label={props.label}
        defaultValue={props.html ?? ''}
        onChange={(event) => props.onChanged(event.target.value)}
      />
      {props.imageUpload && (
        <button
          type="button"
          onClick={() => {
            uploaded.current = [...uploaded.current, `picture-${uploaded.current.length + 1}`];
            props.onImagesUploaded?.(uploaded.current);
          }}
        >
          {`تصویر ${props.label}`}
        </button>
      )}
    </div>
  );
}
