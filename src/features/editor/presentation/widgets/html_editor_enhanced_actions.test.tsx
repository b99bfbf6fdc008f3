/*
 * Checks the order of commands the formula and picture buttons give the editor around their
 * dialogs, and the markup inserted for a picture. RecordingController logs each command as a line
 * of text, while the dialogs are real and worked through the screen. press starts an action
 * without waiting for it, the test then fills in or closes the dialog, and only afterwards awaits
 * the action. The last group parses pictureHtml's output to see what a browser would make of it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RootServices } from '@core/services/root_services';
import type {
  HtmlEditorCommands,
  HtmlToolbarHandle,
} from '@features/editor/domain/models/html_editor_contract';
import { renderWithApp } from '../../../../test/render_with_app';
import { fileOf, setUpUploadTests } from '../../../../test/upload_test_support';
import { HtmlEditorEnhancedActions } from './html_editor_enhanced_actions';
import { pictureHtml } from './html_editor_picture_html';

setUpUploadTests();

// The math field needs a real layout engine; a plain field that reports input the same way
// stands in for it.
vi.mock('../../../../quill_editor/math_input_field', () => ({
  default: ({ onInput }: { onInput: (tex: string) => void }) => (
    <textarea aria-label="فرمول" onInput={(event) => onInput(event.currentTarget.value)} />
  ),
}));

/** A controller that only writes down what it is told, in order. */
class RecordingController implements HtmlEditorCommands {
  toolbar: HtmlToolbarHandle | undefined = undefined;
  /**
   * Constantly ready, so readiness plays no part in these tests.
   */
  readonly isReady = true;
  readonly calls: string[] = [];
  /**
   * void discards the new length that push returns, as these commands return nothing.
   */
  setText = (html: string) => void this.calls.push(`setText ${html}`);
  insertHtml = (html: string) => void this.calls.push(`insertHtml ${html}`);
  insertNetworkImage = (url: string) => void this.calls.push(`insertNetworkImage ${url}`);
  insertLink = (text: string, url: string) => void this.calls.push(`insertLink ${text} ${url}`);
  execCommand = (command: string) => void this.calls.push(`execCommand ${command}`);
  enable = () => void this.calls.push('enable');
  disable = () => void this.calls.push('disable');
  insertMath = (tex: string) => void this.calls.push(`insertMath ${tex}`);
  insertTable = (rows: number, columns: number) =>
    void this.calls.push(`insertTable ${rows} ${columns}`);
  refreshHeight = () => void this.calls.push('refreshHeight');
}

/**
 * RootServices is rendered before any button is pressed, since the dialogs are opened by static
 * show calls and looked up on the screen.
 */
function setUp(withCallback = true) {
  renderWithApp(<RootServices />);
  const controller = new RecordingController();
  const onImagesUploaded = vi.fn();
  // The actions take a getter, not the callback itself, and ask it at each upload; returning
  // undefined stands for an owner that does not listen.
  const actions = new HtmlEditorEnhancedActions(controller, () =>
    withCallback ? onImagesUploaded : undefined,
  );
  return { controller, actions, onImagesUploaded, user: userEvent.setup() };
}

/**
 * Starts the action inside act and returns its promise still pending. The promise settles only
 * when the dialog closes, so waiting for it here would block the test before it could touch the
 * dialog. The braces keep act from receiving the promise and waiting on it.
 */
function press(action: () => Promise<void>): Promise<void> {
  let done!: Promise<void>;
  act(() => {
    done = action();
  });
  return done;
}

describe('HtmlEditorEnhancedActions: the formula button', () => {
  // "disable" alone is logged while the dialog is open. whileDisabled enables the editor in its
  // finally block before the TeX is returned, hence "enable" before "insertMath". The backslash
  // and the apostrophe must arrive unchanged.
  it('inserts the saved TeX after switching the editor back on', async () => {
    const { controller, actions, user } = setUp();
    const done = press(() => actions.onFormulaPressed());
    const dialog = await screen.findByRole('dialog', { name: 'افزودن فرمول' });
    expect(controller.calls).toEqual(['disable']);
    await user.type(await within(dialog).findByRole('textbox', { name: 'فرمول' }), "\\alpha'+1");
    await user.click(within(dialog).getByRole('button', { name: 'افزودن' }));
    await done;
    expect(controller.calls).toEqual(['disable', 'enable', "insertMath \\alpha'+1"]);
  });

  // Without TeX the action skips insertMath, but the finally block still enables the editor.
  it('closed without a formula switches the editor back on and inserts nothing', async () => {
    const { controller, actions, user } = setUp();
    const done = press(() => actions.onFormulaPressed());
    const dialog = await screen.findByRole('dialog', { name: 'افزودن فرمول' });
    await user.click(within(dialog).getByRole('button', { name: 'انصراف' }));
    await done;
    expect(controller.calls).toEqual(['disable', 'enable']);
  });
});

describe('HtmlEditorEnhancedActions: the picture button', () => {
  async function uploadOne(actions: HtmlEditorEnhancedActions, name: string) {
    const user = userEvent.setup();
    const done = press(() => actions.onPicturePressed());
    const dialog = await screen.findByRole('dialog', { name: 'ایجاد تصویر' });
    await user.upload(dialog.querySelector('input[type="file"]') as HTMLInputElement, fileOf(name));
    await user.click(within(dialog).getByRole('button', { name: 'آپلود و ایجاد تصویر' }));
    await done;
    // The dialog must be gone before the next upload, or the next lookup by the same name could
    // find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }

  it('two uploads report one and then two addresses, and insert two pictures', async () => {
    const { controller, actions, onImagesUploaded } = setUp();
    await uploadOne(actions, 'یک.png');
    await uploadOne(actions, 'دو.jpg');

    expect(onImagesUploaded).toHaveBeenCalledTimes(2);
    // One call per upload, each with the whole list so far. The first array still has length 1
    // after the second upload only because the owner is given a copy; a shared array would show
    // both addresses in both calls.
    const [[first], [both]] = onImagesUploaded.mock.calls as [[string[]], [string[]]];
    expect(first).toHaveLength(1);
    expect(first[0]).toMatch(/\/storage\/editor\/[^/]+\.png$/);
    expect(both).toEqual([first[0], expect.stringMatching(/\.jpg$/)]);
    expect(actions.uploadedImages).toEqual(both);
    // Unlike a formula, a picture is inserted while the editor is still off: the upload callback
    // runs before the dialog's promise settles, so insertHtml falls between "disable" and
    // "enable".
    expect(controller.calls).toEqual([
      'disable',
      `insertHtml ${pictureHtml(both[0])}`,
      'enable',
      'disable',
      `insertHtml ${pictureHtml(both[1])}`,
      'enable',
    ]);
  });

  // The same actions object is used twice, so the log keeps the cancelled round's lines; counting
  // the insertHtml lines shows that only the upload inserted something.
  it('works without an owner to tell, and a dialog closed with nothing switches it back on', async () => {
    const { controller, actions, user } = setUp(false);
    const done = press(() => actions.onPicturePressed());
    const dialog = await screen.findByRole('dialog', { name: 'ایجاد تصویر' });
    await user.click(within(dialog).getByRole('button', { name: 'لغو' }));
    await done;
    expect(controller.calls).toEqual(['disable', 'enable']);

    await uploadOne(actions, 'a.png');
    expect(controller.calls.filter((call) => call.startsWith('insertHtml'))).toHaveLength(1);
  });
});

describe('pictureHtml', () => {
  // Lets the HTML parser read the markup and returns the resulting top-level elements; children
  // leaves out text nodes.
  const parsed = (html: string) => {
    const box = document.createElement('div');
    box.innerHTML = html;
    return box.children;
  };

  it('is one picture at most 200 px high with an empty description', () => {
    const [picture, ...rest] = parsed(pictureHtml('https://cdn.example.com/a.png'));
    expect(rest).toEqual([]);
    expect(picture.tagName).toBe('IMG');
    expect(picture.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    expect(picture.getAttribute('style')).toBe('max-height:200px !important;');
    expect(picture.getAttribute('alt')).toBe('');
  });

  // Unescaped, the double quote would end src, turn onerror into an attribute of its own and let
  // the b element out as a sibling. The names are sorted because getAttributeNames follows source
  // order, and reading src back must give the address exactly.
  it('keeps quotes and angle brackets of the address inside its attribute', () => {
    const url = `https://cdn.example.com/a.png" onerror="alert(1)'><b>x</b>`;
    const [picture, ...rest] = parsed(pictureHtml(url));
    expect(rest).toEqual([]);
    expect(picture.getAttributeNames().sort()).toEqual(['alt', 'src', 'style']);
    expect(picture.getAttribute('src')).toBe(url);
  });
});
