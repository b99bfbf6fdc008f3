/*
 * Drives the rich-text editor and its read-only viewer with the real Quill engine in jsdom. Most
 * tests render through `renderEditor`, get the engine with `engineOf`, act through the toolbar or
 * the engine, then compare the document with what the callbacks received. Uploads run against the
 * mock server, and only the formula field is replaced by a simpler one. The editor is loaded
 * lazily, so a test must await `engineOf` before it touches the toolbar or the file input.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Quill from 'quill';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RootServices } from '@core/services/root_services';
import { ToastUtils } from '@core/utils/toast_utils';
import { server } from '@mocks/node';
import { fileOf, setUpUploadTests } from '../../../test/upload_test_support';
import { renderWithApp } from '../../../test/render_with_app';
import { StyledRichEditor } from './styled_rich_editor';
import StyledQuillEditorViewer from './styled_quill_editor_viewer';

// Vitest hoists this call above the imports, so the editor already loads with the plain textarea.
// The initial TeX becomes its value and typing reports through `onInput`, which lets a test read
// and change a formula as ordinary text.
vi.mock('@quill_editor/math_input_field', () => ({
  default: ({ initialTex, onInput }: { initialTex: string; onInput: (tex: string) => void }) => (
    <textarea
      aria-label="فرمول"
      defaultValue={initialTex}
      onInput={(event) => onInput(event.currentTarget.value)}
    />
  ),
}));

setUpUploadTests();

beforeEach(() => {
  // jsdom lays nothing out; the editor scrolls its caret into view after each change.
  Range.prototype.getBoundingClientRect ??= () => new DOMRect();
  // `??=` fills in only what the environment lacks, so an existing implementation is kept.
  Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;
});

/**
 * Goes from the accessible name to the engine: the named textbox is Quill's root, and its parent
 * is the container under which `Quill.find` knows the instance. `findByRole` also waits out the
 * lazy load.
 */
async function engineOf(name = 'متن'): Promise<Quill> {
  const root = await screen.findByRole('textbox', { name });
  const quill = Quill.find(root.parentElement as HTMLElement);
  if (!(quill instanceof Quill)) throw new Error('no editor');
  return quill;
}

/**
 * A test's props are spread last and win over the defaults. The returned `onChanged` therefore
 * sees edits only while the test passes no callback of its own.
 */
function renderEditor(props: Partial<Parameters<typeof StyledRichEditor>[0]> = {}) {
  const onChanged = vi.fn<(html: string) => void>();
  const view = renderWithApp(
    <>
      <RootServices />
      <StyledRichEditor imageUpload={false} onChanged={onChanged} {...props} />
    </>,
  );
  return { onChanged, ...view };
}

/**
 * Gives null for a missing button instead of throwing, so a test can also check that a button is
 * not offered.
 */
const toolbarButton = (name: string) =>
  screen.queryByRole('button', { name }) as HTMLButtonElement | null;

describe('StyledRichEditor', () => {
  it('starts empty without content and reports what is typed at once', async () => {
    const { onChanged } = renderEditor();
    const quill = await engineOf();
    // An empty Quill document still holds its closing line break, so no content reads as one
    // newline rather than an empty string.
    expect(quill.getText()).toBe('\n');
    expect(onChanged).not.toHaveBeenCalled();
    act(() => {
      quill.insertText(0, 'سلام', 'user');
    });
    expect(onChanged).toHaveBeenLastCalledWith('<p>سلام</p>');
  });

  it('reads stored content trimmed, and reports nothing until an edit', async () => {
    // The spaces and line breaks around the paragraph must not turn into text or blank lines.
    const { onChanged } = renderEditor({ html: '  \n<p>یک</p>\n  ' });
    const quill = await engineOf();
    expect(quill.getText()).toBe('یک\n');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'with pictures %s offers the picture button: %s; the formula button always',
    async (imageUpload, shown) => {
      renderEditor({ imageUpload });
      await engineOf();
      expect(toolbarButton('تصویر') !== null).toBe(shown);
      expect(toolbarButton('فرمول')).not.toBeNull();
      expect(screen.getByRole('toolbar', { name: 'ابزارهای ویرایش' })).toBeInTheDocument();
    },
  );

  it('uploads each picked picture, reports the growing list and inserts its address', async () => {
    const onImagesUploaded = vi.fn<(urls: string[]) => void>();
    const { container, onChanged } = renderEditor({ imageUpload: true, onImagesUploaded });
    const quill = await engineOf();
    const input = container.querySelector('input[type="file"]') as HTMLInputElement;
    const user = userEvent.setup();
    // The press records the caret position for the picture; the file is then handed to the hidden
    // input directly.
    await user.click(toolbarButton('تصویر')!);
    await user.upload(input, fileOf('یک.png'));
    await waitFor(() => expect(onImagesUploaded).toHaveBeenCalledTimes(1));
    await user.click(toolbarButton('تصویر')!);
    await user.upload(input, fileOf('دو.jpg'));
    await waitFor(() => expect(onImagesUploaded).toHaveBeenCalledTimes(2));
    // The first call must still hold one address after the second upload, which would fail if the
    // editor kept adding to one shared array.
    const [[first], [both]] = onImagesUploaded.mock.calls;
    expect(first).toHaveLength(1);
    expect(both).toEqual([first[0], expect.stringMatching(/\/storage\/editor\/.+\.jpg$/)]);
    // Only embeds have an object as `insert`. Both address lists are sorted, so the check does not
    // depend on where each picture landed.
    const images = quill.getContents().ops.filter((op) => typeof op.insert === 'object');
    expect(images.map((op) => (op.insert as { image: string }).image).sort()).toEqual(
      [...both].sort(),
    );
    expect(onChanged.mock.lastCall?.[0]).toContain(both[1]);
  });

  it('shows an error and inserts nothing when the upload fails', async () => {
    const error = vi.spyOn(ToastUtils, 'error');
    const onImagesUploaded = vi.fn();
    const { container } = renderEditor({ imageUpload: true, onImagesUploaded });
    const quill = await engineOf();
    // A picture by its content, whose name makes the server refuse it.
    const picture = new File(
      [new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
      'a.pdf',
    );
    // With the `accept` filter on, user-event would drop this file before the editor's own check
    // or the server could see it.
    const user = userEvent.setup({ applyAccept: false });
    await user.click(toolbarButton('تصویر')!);
    await user.upload(container.querySelector('input[type="file"]') as HTMLInputElement, picture);
    await waitFor(() => expect(error).toHaveBeenCalledWith('خطا در ارسال تصویر'));
    expect(onImagesUploaded).not.toHaveBeenCalled();
    expect(quill.getText()).toBe('\n');
  });

  // Files are given as functions, so each is made when its test runs, not when the table is built.
  it.each([
    ['a document', () => fileOf('a.pdf'), 'فایل «a.pdf» تصویر نیست و فرستاده نشد.'],
    ['an empty picture', () => fileOf('a.png', 0), 'فایل «a.png» خالی است و فرستاده نشد.'],
  ])('refuses %s at the pick with its reason and sends nothing', async (_, file, reason) => {
    const error = vi.spyOn(ToastUtils, 'error');
    const onImagesUploaded = vi.fn();
    const sent = vi.fn();
    // Listens to every request the mock server sees, which proves the refusal came before any
    // sending. The server is shared between tests, so the listener is taken off again below.
    server.events.on('request:start', sent);
    const { container } = renderEditor({ imageUpload: true, onImagesUploaded });
    const quill = await engineOf();
    const user = userEvent.setup({ applyAccept: false });
    await user.click(toolbarButton('تصویر')!);
    await user.upload(container.querySelector('input[type="file"]') as HTMLInputElement, file());
    await waitFor(() => expect(error).toHaveBeenCalledWith(reason));
    server.events.removeListener('request:start', sent);
    expect(sent).not.toHaveBeenCalled();
    expect(onImagesUploaded).not.toHaveBeenCalled();
    expect(quill.getText()).toBe('\n');
  });

  it('draws a formula with Persian digits and edits it with its Latin ones', async () => {
    const { onChanged } = renderEditor({ html: '<p>الف \\(x^2\\) ب</p>' });
    const quill = await engineOf();
    const formula = document.querySelector('.ql-editor .ql-formula') as HTMLElement;
    expect(formula).toHaveTextContent('۲');
    const user = userEvent.setup();
    await user.click(formula);
    await screen.findByRole('dialog', { name: 'ویرایش فرمول' });
    const field = await screen.findByRole('textbox', { name: 'فرمول' });
    // The field must show the stored TeX with its Latin digit, not the Persian digit that is drawn
    // on the page.
    expect(field).toHaveValue('x^2');
    await user.clear(field);
    await user.type(field, 'y_1');
    await user.click(screen.getByRole('button', { name: 'افزودن' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalled());
    expect(quill.getContents().ops).toEqual([
      { insert: 'الف ' },
      { insert: { formula: 'y_1' } },
      { insert: ' ب\n' },
    ]);
    // The text before the formula is three letters and a space, indexes 0 to 3, so the formula
    // sits at 4 and the caret is expected directly before it.
    expect(quill.getSelection()).toEqual({ index: 4, length: 0 });
  });

  it('puts a new formula in place of the selected text', async () => {
    renderEditor({ html: '<p>سلام دنیا</p>' });
    const quill = await engineOf();
    // Five characters cover the first word's four letters and the space after it, so only the
    // second word and the closing newline remain behind the formula.
    act(() => quill.setSelection(0, 5, 'user'));
    const user = userEvent.setup();
    await user.click(toolbarButton('فرمول')!);
    await screen.findByRole('dialog', { name: 'افزودن فرمول' });
    await user.type(await screen.findByRole('textbox', { name: 'فرمول' }), 'a');
    await user.click(screen.getByRole('button', { name: 'افزودن' }));
    await waitFor(() => expect(quill.getContents().ops[0]).toEqual({ insert: { formula: 'a' } }));
    expect(quill.getContents().ops).toEqual([{ insert: { formula: 'a' } }, { insert: 'دنیا\n' }]);
  });

  // New `html` under the same key would be ignored, since the editor reads it once; the changed
  // key makes React drop the first editor and mount another.
  it('builds a new editor for other content under a new key', async () => {
    const onChanged = vi.fn();
    const { rerender } = renderWithApp(
      <StyledRichEditor key="1" html="<p>یکم</p>" imageUpload={false} onChanged={onChanged} />,
    );
    expect((await engineOf()).getText()).toBe('یکم\n');
    rerender(
      <StyledRichEditor key="2" html="<p>دوم</p>" imageUpload={false} onChanged={onChanged} />,
    );
    await waitFor(async () => expect((await engineOf()).getText()).toBe('دوم\n'));
    // A single textbox shows that the first editor's elements are gone from the page.
    expect(screen.getAllByRole('textbox', { name: 'متن' })).toHaveLength(1);
  });

  it('keeps its content under a new name', async () => {
    // Holds the label in state, so the name changes while the editor keeps its place in the tree
    // and is not mounted again.
    function Renamed() {
      const [label, setLabel] = useState('پشت');
      return (
        <>
          <button type="button" onClick={() => setLabel('توضیحات')}>
            نام نو
          </button>
          <StyledRichEditor label={label} html="<p>یکم</p>" imageUpload onChanged={() => {}} />
        </>
      );
    }
    renderWithApp(<Renamed />);
    const quill = await engineOf('پشت');
    act(() => {
      quill.insertText(0, 'نو ', 'user');
    });
    await userEvent.click(screen.getByRole('button', { name: 'نام نو' }));
    // The inserted word is the proof: an editor rebuilt from `html` would hold only the stored
    // one.
    expect((await engineOf('توضیحات')).getText()).toBe('نو یکم\n');
    expect(screen.queryByRole('textbox', { name: 'پشت' })).toBeNull();
  });
});

describe('StyledQuillEditorViewer', () => {
  it('shows stored content read-only, and its formulas take no taps', async () => {
    renderWithApp(
      <>
        <RootServices />
        <StyledQuillEditorViewer html="<p>الف \(x\) ب</p>" />
      </>,
    );
    // Throwing makes `waitFor` try again until the formula has been drawn.
    const formula = await waitFor(() => {
      const found = document.querySelector('.ql-editor .ql-formula');
      if (!found) throw new Error('not drawn yet');
      return found as HTMLElement;
    });
    expect(document.querySelector('.ql-editor')).toHaveAttribute('contenteditable', 'false');
    expect(screen.queryByRole('toolbar')).not.toBeInTheDocument();
    await userEvent.setup().click(formula);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
