/*
 * Runs a Quill engine inside an element that React leaves empty, and joins the two through refs.
 * The mount effect builds the engine, loads the stored HTML silently and only then listens for
 * edits, which go out as HTML. A picture takes a longer path: the toolbar button saves the caret
 * index and opens the hidden file input, and `onPicked` checks the file, uploads it, reports the
 * addresses and inserts the image. Callbacks are read from `latest`, since the listeners outlive
 * the render that made them.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type Quill from 'quill';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { checkUpload, kPictureUpload } from '@core/services/upload/upload_file_check';
import { ToastUtils } from '@core/utils/toast_utils';
import { createQuill, editorDocumentOf } from '@quill_editor/create_quill';
import { EditorRepository } from '@quill_editor/editor_repository';
import {
  decorateFormulaButton,
  onFormulaPressed,
  tappedFormula,
} from '@quill_editor/formula_button';
import { quillDefaultEditorConfig } from '@quill_editor/quill_default_editor_config';
import { quillDeltaToHtml } from '@quill_editor/quill_delta_to_html';
import { quillEditorTexts } from '@quill_editor/quill_editor_texts';
import { labelToolbar } from '@quill_editor/toolbar_labels';
import { quillTextStyles } from './quill_text_styles';

export interface StyledQuillEditorProps {
  /** Read once, when the editor starts: other content needs a new editor (a new key). */
  html?: string | null;
  height?: number;
  /**
   * Read once like `html`: a later change does not add or remove the picture button.
   */
  imageUpload: boolean;
  onChanged: (html: string) => void;
  /** Every address uploaded through this editor so far, after each upload. */
  onImagesUploaded?: (urls: string[]) => void;
  /** The editing area's accessible name. */
  label?: string;
}

/** The rich-text editor of feature forms: stored HTML in, HTML out after every change. */
export default function StyledQuillEditor(props: StyledQuillEditorProps) {
  const { html, height = 400, imageUpload, label = quillEditorTexts.editor } = props;
  const theme = useTheme();
  const host = useRef<HTMLDivElement>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  const quillRef = useRef<Quill | null>(null);
  // Document index for the next picture, saved at the button press, before the file dialog opens.
  const pictureAt = useRef(0);
  const uploaded = useRef<string[]>([]);
  const [repository] = useState(() => new EditorRepository());
  const latest = useRef(props);
  // Refreshed on every render, so listeners attached once still call the parent's current
  // callbacks.
  latest.current = props;

  useEffect(() => {
    const place = host.current;
    if (!place) return;
    const element = document.createElement('div');
    place.append(element);
    const quill = createQuill(
      element,
      quillDefaultEditorConfig({
        readOnly: false,
        imageUpload,
        handlers: {
          image: () => {
            // `getSelection(true)` focuses the editor first, so there is a position even when the
            // caret was elsewhere. `quill` is read only on a press, after the constant is set.
            pictureAt.current = quill.getSelection(true).index;
            fileInput.current?.click();
          },
          formula: () => void onFormulaPressed(quill),
        },
      }),
    );
    quillRef.current = quill;
    const toolbar = place.querySelector<HTMLElement>('.ql-toolbar');
    if (toolbar) {
      labelToolbar(toolbar);
      decorateFormulaButton(toolbar);
      const divider = document.createElement('div');
      divider.className = 'velmo-quill-divider';
      toolbar.after(divider);
    }
    place
      .querySelector('.ql-tooltip input[type="text"]')
      ?.setAttribute('aria-label', quillEditorTexts.linkAddress);
    quill.root.setAttribute('role', 'textbox');
    quill.root.setAttribute('aria-multiline', 'true');
    quill.root.setAttribute('aria-label', label);
    // A silent load, done before the listener is attached, keeps stored content from being
    // reported as an edit.
    quill.setContents(editorDocumentOf(quill, html), 'silent');

    const onChange = () => latest.current.onChanged(quillDeltaToHtml(quill.getContents().ops));
    const onTap = (event: MouseEvent) => {
      const formula = tappedFormula(quill, event.target);
      if (formula) void onFormulaPressed(quill, formula);
    };
    quill.on('text-change', onChange);
    quill.root.addEventListener('click', onTap);
    // Emptying the host removes the toolbar and divider too, so a second run of the effect, as in
    // React's strict mode, does not leave two editors.
    return () => {
      quill.off('text-change', onChange);
      quill.root.removeEventListener('click', onTap);
      quillRef.current = null;
      place.replaceChildren();
    };
    // The content and the toolbar are fixed when the editor starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A field whose title follows the form's mode keeps its editor and takes the new name.
  useEffect(() => {
    // Effects run in order, so on mount the engine already exists here.
    quillRef.current?.root.setAttribute('aria-label', label);
  }, [label]);

  const onPicked = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // Cleared after the file is taken; otherwise picking the same file again would fire no change
    // event.
    input.value = '';
    if (!file) return;
    // Copied before the first await, because another button press may move `pictureAt` while this
    // upload runs.
    const at = pictureAt.current;
    const { refusal } = await checkUpload(file, kPictureUpload);
    if (refusal !== null) {
      ToastUtils.error(refusal);
      return;
    }
    let url: string;
    try {
      url = await repository.upload(file);
    } catch {
      ToastUtils.error(quillEditorTexts.uploadFailed);
      return;
    }
    // A new array each time, so lists handed out earlier stay as they were.
    uploaded.current = [...uploaded.current, url];
    latest.current.onImagesUploaded?.(uploaded.current);
    // Read again after the awaits: if the editor was unmounted meanwhile, the address has been
    // reported but nothing is inserted.
    const quill = quillRef.current;
    if (!quill) return;
    // An embed fills one index: a picture put at 4 leaves the caret at 5.
    quill.insertEmbed(at, 'image', url, 'user');
    quill.setSelection(at + 1, 0, 'user');
  };

  return (
    <StyledCard
      type={StyledCardType.styled}
      borderWidth={0.8}
      radius={7}
      margin={0}
      padding={0}
      height={height}
    >
      <Box
        ref={host}
        className="velmo-quill velmo-quill-editable"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          '& .velmo-quill-divider': { flex: 'none', height: '2px', bgcolor: '#E3E2E7', my: '8px' },
          '& .ql-container': { flex: 1, minHeight: 0, mx: '8px' },
          ...quillTextStyles(theme),
        }}
      />
      <input
        ref={fileInput}
        type="file"
        accept="image/*"
        hidden
        aria-hidden
        tabIndex={-1}
        onChange={(event) => void onPicked(event)}
      />
    </StyledCard>
  );
}
