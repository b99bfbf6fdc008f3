/*
 * Checks the host around the editor view: the settings it passes down, the cleaned content it
 * hands to its owner, and its toolbar's formula and picture buttons. The editor view is replaced
 * by a stub that keeps its latest props in editorView, through which tests read the settings and
 * fire the page's callbacks. Commands are watched on HtmlEditorController's prototype, since the
 * host makes its own controller, and collected in calls. Both records are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootServices } from '@core/services/root_services';
import { AppLog } from '@core/utils/app_log';
import { HtmlEditorController } from '../controllers/html_editor_controller';
import type { HtmlEditorProps } from './html_editor/html_editor_widget';
import { renderWithApp } from '../../../../test/render_with_app';
import { fileOf, setUpUploadTests } from '../../../../test/upload_test_support';
import { HtmlEditorEnhancedWidget } from './html_editor_enhanced_widget';

setUpUploadTests();

// jsdom runs no editor page: a stand-in keeps what the host gives the editor view.
const editorView = vi.hoisted(() => ({ props: null as HtmlEditorProps | null }));
vi.mock('./html_editor/html_editor', () => ({
  HtmlEditor: (props: HtmlEditorProps) => {
    // Overwritten at every render, so tests see the props of the latest one.
    editorView.props = props;
    return <div data-testid="editor-page" />;
  },
}));

// The math field needs a real layout engine; a plain field that reports input stands in.
vi.mock('../../../../quill_editor/math_input_field', () => ({
  default: ({ onInput }: { onInput: (tex: string) => void }) => (
    <textarea aria-label="فرمول" onInput={(event) => onInput(event.currentTarget.value)} />
  ),
}));

/**
 * One line per watched command, in call order: the name followed by its arguments, such as
 * "insertMath x^2".
 */
let calls: string[];
beforeEach(() => {
  calls = [];
  // Cleared so that a test cannot pass on the props of the view rendered before it.
  editorView.props = null;
  // Written down and passed on: the real commands still switch the toolbar off and on.
  for (const name of ['enable', 'disable', 'insertMath', 'insertHtml'] as const) {
    // Taken before the spy is installed; read afterwards it would be the spy, which would then
    // call itself without end.
    const original = HtmlEditorController.prototype[name] as (...args: unknown[]) => void;
    // A plain function, not an arrow, because it needs the controller instance as this to pass the
    // call on.
    vi.spyOn(HtmlEditorController.prototype, name).mockImplementation(function (
      this: HtmlEditorController,
      ...args: unknown[]
    ) {
      // Logged before the real command runs, so a command that is then refused is still in the
      // list.
      calls.push([name, ...args].join(' '));
      original.apply(this, args);
    });
  }
  // The page never loads here, so every command is refused with a logged line.
  vi.spyOn(AppLog, 'e').mockImplementation(() => {});
});
// Puts the real methods back on the prototype, so the next beforeEach wraps those and not an old
// spy.
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the host with pictures on and both callbacks mocked, next to the RootServices its
 * dialogs are shown with. Given props are spread last and win.
 */
function renderHost(props: Partial<Parameters<typeof HtmlEditorEnhancedWidget>[0]> = {}) {
  const onChanged = vi.fn();
  const onImagesUploaded = vi.fn();
  renderWithApp(
    <>
      <HtmlEditorEnhancedWidget
        height={200}
        imageUpload
        onChanged={onChanged}
        onImagesUploaded={onImagesUploaded}
        {...props}
      />
      <RootServices />
    </>,
  );
  // Finds exactly one toolbar, the host's own, as the stubbed view draws none.
  const toolbar = screen.getByRole('toolbar');
  return { onChanged, onImagesUploaded, toolbar, user: userEvent.setup() };
}

describe('HtmlEditorEnhancedWidget', () => {
  // "custom" makes the editor view leave the toolbar to the host. toMatchObject compares only the
  // listed fields, so the controller and the callbacks may be there too.
  it('sets the editor up with the placeholder, the content and no toolbar of its own', () => {
    renderHost({ html: '<p>سلام</p>' });
    expect(editorView.props).toMatchObject({
      toolbarPosition: 'custom',
      htmlEditorOptions: {
        hint: 'متن شما...',
        initialText: '<p>سلام</p>',
        spellCheck: false,
        darkMode: false,
        customOptions: '',
      },
      otherOptions: { height: 200 },
    });
  });

  it('gives the page an empty text to start with when it has no content', () => {
    renderHost({ html: undefined });
    expect(editorView.props?.htmlEditorOptions?.initialText).toBe('');
  });

  // Calls the callback as the page's report would. Both breaks after the picture go, while the one
  // between two pieces of text stays.
  it('hands the owner the content without the line breaks right after a picture', () => {
    const { onChanged } = renderHost();
    act(() =>
      editorView.props?.callbacks?.onChangeContent?.(
        '<p><img src="a.png"><br><br></p><p>متن<br>سطر</p>',
      ),
    );
    expect(onChanged).toHaveBeenCalledWith('<p><img src="a.png"></p><p>متن<br>سطر</p>');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with pictures %s shows %i picture button, and the formula button always', (on, count) => {
    const { toolbar } = renderHost({ imageUpload: on });
    // queryAllByRole returns an empty list where getByRole would throw, so the same line covers
    // both 1 and 0.
    expect(within(toolbar).queryAllByRole('button', { name: 'تصویر' })).toHaveLength(count);
    expect(within(toolbar).getByRole('button', { name: 'فرمول' })).toBeInTheDocument();
  });

  it('a press on the toolbar leaves the focus in the editor page', () => {
    const { toolbar } = renderHost();
    // fireEvent gives false when the press's default, moving the focus, was prevented.
    expect(fireEvent.mouseDown(within(toolbar).getByRole('button', { name: 'پررنگ' }))).toBe(false);
    expect(fireEvent.mouseDown(within(toolbar).getByRole('button', { name: 'فرمول' }))).toBe(false);
  });

  it('a formula dialog closed without a formula switches the editor back on and inserts nothing', async () => {
    const { toolbar, user } = renderHost();
    await user.click(within(toolbar).getByRole('button', { name: 'فرمول' }));
    const dialog = await screen.findByRole('dialog', { name: 'افزودن فرمول' });
    expect(calls).toEqual(['disable']);
    // The real disable has run behind the spy, so the toolbar shows the switched-off state while
    // the dialog is open.
    expect(toolbar).toHaveAttribute('aria-disabled', 'true');
    await user.click(within(dialog).getByRole('button', { name: 'انصراف' }));
    // The click does not wait for the button's action, which finishes some time after the dialog
    // closes, so the log has to be polled.
    await waitFor(() => expect(calls).toEqual(['disable', 'enable']));
    expect(toolbar).not.toHaveAttribute('aria-disabled');
  });

  // The dialog's result reaches insertMath only after the editor has been enabled, which fixes the
  // order of the last two lines.
  it('a saved formula goes in after the editor is back on', async () => {
    const { toolbar, user } = renderHost();
    await user.click(within(toolbar).getByRole('button', { name: 'فرمول' }));
    const dialog = await screen.findByRole('dialog', { name: 'افزودن فرمول' });
    await user.type(await within(dialog).findByRole('textbox', { name: 'فرمول' }), 'x^2');
    await user.click(within(dialog).getByRole('button', { name: 'افزودن' }));
    await waitFor(() => expect(calls).toEqual(['disable', 'enable', 'insertMath x^2']));
  });

  it('the picture button uploads through its dialog and inserts the picture', async () => {
    const { toolbar, onImagesUploaded, user } = renderHost();
    await user.click(within(toolbar).getByRole('button', { name: 'تصویر' }));
    const dialog = await screen.findByRole('dialog', { name: 'ایجاد تصویر' });
    await user.upload(
      dialog.querySelector('input[type="file"]') as HTMLInputElement,
      fileOf('a.png'),
    );
    await user.click(within(dialog).getByRole('button', { name: 'آپلود و ایجاد تصویر' }));
    // "enable" is the last command of a picture upload, so once it is logged the owner has been
    // told and the picture inserted; until then the last line is "disable" or the insertion.
    await waitFor(() => expect(calls.at(-1)).toBe('enable'));
    const [[urls]] = onImagesUploaded.mock.calls as [[string[]]];
    expect(urls).toHaveLength(1);
    // The address the owner received is the one in the inserted markup, and the insertion comes
    // while the editor is still off.
    expect(calls).toEqual([
      'disable',
      `insertHtml <img src="${urls[0]}" style="max-height:200px !important;" alt="">`,
      'enable',
    ]);
  });
});
