/*
 * Runs the controller against a fake editor frame and compares the calls that arrive in the page
 * with the operation that was asked for. The path under test is the whole one: controller method,
 * structured command, bridge, then the page's own call, recorded in `pageCalls`. Commands pass
 * only after a port is attached and `setReady(true)` was called; otherwise they end as error
 * lines, which are collected by replacing `AppLog.print`. The last group checks that the page
 * cleans markup by itself, whichever way it came.
 */
import { AppLog } from '@core/utils/app_log';
import { fakeEditorFrame } from '@features/editor/test/fake_editor_frame';
import { HtmlEditorController } from './html_editor_controller';

/**
 * Both steps are needed: `isReady` is true only with a port in `editorController` and the ready
 * flag set. The frame's parts are returned too, so a test can read `pageCalls` or use the bridge
 * directly.
 */
function readyController() {
  const frame = fakeEditorFrame();
  const controller = new HtmlEditorController();
  controller.editorController = frame.bridge;
  controller.setReady(true);
  return { controller, ...frame };
}

describe('HtmlEditorController', () => {
  const logLines: string[] = [];
  // Printer and level are static on `AppLog`, so the originals are kept here and put back after
  // each test; otherwise later tests would print into this array.
  const print = AppLog.print;
  const level = AppLog._currentLogLevel;

  beforeEach(() => {
    logLines.length = 0;
    AppLog._currentLogLevel = 0;
    AppLog.print = (line) => void logLines.push(line);
  });

  afterEach(() => {
    AppLog.print = print;
    AppLog._currentLogLevel = level;
  });

  // Each row holds a name, the operation and the one page call expected from it. Quotes,
  // backslashes and the line break in the formula must arrive unescaped. For the table,
  // `insertTable(3, 4)` means 3 rows and 4 columns, while the page's call names columns first:
  // '4x3'.
  it.each([
    [
      'insertHtml',
      // The page writes what its sanitiser kept, as markup is written.
      (c: HtmlEditorController) => c.insertHtml('<hr/>'),
      ['summernote', 'pasteHTML', '<hr>'],
    ],
    [
      'insertHtml with double-quoted attributes',
      (c: HtmlEditorController) => c.insertHtml('<img src="/storage/a b.png" alt="">'),
      ['summernote', 'pasteHTML', '<img src="/storage/a b.png" alt="">'],
    ],
    [
      'insertNetworkImage',
      (c: HtmlEditorController) => c.insertNetworkImage("https://cdn.test/it's.png"),
      ['summernote', 'insertImage', "https://cdn.test/it's.png", ''],
    ],
    [
      'insertLink',
      (c: HtmlEditorController) => c.insertLink('پیوند "تازه"', "https://a.test/?q='x'", true),
      [
        'summernote',
        'createLink',
        { text: 'پیوند "تازه"', url: "https://a.test/?q='x'", isNewWindow: true },
      ],
    ],
    [
      'execCommand without an argument',
      (c: HtmlEditorController) => c.execCommand('bold'),
      ['execCommand', 'bold'],
    ],
    [
      'execCommand with an argument',
      (c: HtmlEditorController) => c.execCommand('foreColor', '000000'),
      ['execCommand', 'foreColor', '000000'],
    ],
    [
      'insertMath',
      (c: HtmlEditorController) => c.insertMath("\\frac{a'}{\\sqrt{b}}\n+1"),
      ['insertMath', "\\frac{a'}{\\sqrt{b}}\n+1"],
    ],
    [
      'insertTable',
      (c: HtmlEditorController) => c.insertTable(3, 4),
      ['summernote', 'insertTable', '4x3'],
    ],
    ['refreshHeight', (c: HtmlEditorController) => c.refreshHeight(), ['reportHeight']],
  ])('%s reaches the page as one command with its texts unchanged', (_name, act, expected) => {
    const { controller, pageCalls } = readyController();
    act(controller);
    expect(pageCalls).toEqual([expected]);
  });

  it('setText puts the exact HTML into the page, less its line breaks, after the sanitiser', () => {
    const { controller, pageCalls } = readyController();
    // Only the `\r\n` goes, so the space after it still separates "quoted" from the next word. The
    // `\n` between the paragraphs vanishes, and the sanitiser removes `onerror` but leaves the
    // image and its `src`.
    const html =
      '<p>it\'s "quoted"\r\n and \\(\\frac{1}{2}\\) \\\\ back</p>\n<p>دوم<img src="x" onerror="alert(1)"></p>';
    controller.setText(html);
    expect(pageCalls).toEqual([
      [
        'summernote',
        'code',
        '<p>it\'s "quoted" and \\(\\frac{1}{2}\\) \\\\ back</p><p>دوم<img src="x"></p>',
      ],
    ]);
  });

  it('insertHtml drops line breaks but keeps quotes and backslashes', () => {
    const { controller, pageCalls } = readyController();
    // In the source text `\\x` is one backslash and an x. Both line breaks go, the one inside the
    // paragraph and the one after it.
    controller.insertHtml('<p title="a\'b">\\x\r\n</p>\n');
    expect(pageCalls).toEqual([['summernote', 'pasteHTML', '<p title="a\'b">\\x</p>']]);
  });

  it('enable and disable switch the registered toolbar before the page', () => {
    const { controller, pageCalls } = readyController();
    const order: string[] = [];
    // Each handler notes how many page calls exist when it runs. 0 at `disable` means the page had
    // not been told yet; 1 at `enable` means it had only received the earlier `disable`.
    controller.toolbar = {
      enable: () => void order.push(`toolbar enable after ${pageCalls.length}`),
      disable: () => void order.push(`toolbar disable after ${pageCalls.length}`),
      updateToolbar: () => undefined,
    };
    controller.disable();
    controller.enable();
    expect(order).toEqual(['toolbar disable after 0', 'toolbar enable after 1']);
    expect(pageCalls).toEqual([
      ['summernote', 'disable'],
      ['summernote', 'enable'],
    ]);
  });

  it('enable and disable without a toolbar still reach the page', () => {
    const { controller, pageCalls } = readyController();
    controller.disable();
    expect(pageCalls).toEqual([['summernote', 'disable']]);
  });

  it.each([
    ['without a page', false, false],
    ['with a page that has not reported ready', true, false],
    ['after the page started again', true, true],
  ])('a command %s is dropped with the loading error', (_name, attached, wasReady) => {
    const frame = fakeEditorFrame();
    const controller = new HtmlEditorController();
    if (attached) controller.editorController = frame.bridge;
    // Ready and then not ready again is what a restarted page looks like: the port stays attached,
    // but the flag alone must stop commands.
    if (wasReady) {
      controller.setReady(true);
      controller.setReady(false);
    }
    controller.setText('<p>x</p>');
    controller.insertMath('x');
    controller.execCommand('bold');
    expect(controller.isReady).toBe(false);
    expect(frame.frameWindow.postMessage).not.toHaveBeenCalled();
    expect(frame.pageCalls).toEqual([]);
    // Each dropped command logs one error and is not queued, so three calls give three lines. The
    // first carries the `setText` command as JSON.
    const errors = logLines.filter((line) => line.startsWith('ERROR'));
    expect(errors).toHaveLength(3);
    expect(errors[0]).toContain(
      'HTML editor is still loading, please wait before evaluating this JS: {"type":"setText","html":"<p>x</p>"}!',
    );
  });
});

describe('the editor page', () => {
  it.each([
    ['setText', (c: HtmlEditorController, html: string) => c.setText(html), 'code'],
    ['insertHtml', (c: HtmlEditorController, html: string) => c.insertHtml(html), 'pasteHTML'],
  ])('sanitises what %s gives it, whatever the app sent', (_name, give, command) => {
    const { controller, ...frame } = readyController();
    // Straight to the frame, past the app's own cleaning: the page must not trust its sender.
    frame.bridge.send({
      type: command === 'code' ? 'setText' : 'pasteHTML',
      html: '<p>الف<script>parent.document.title="x"</script><img src="x" onerror="alert(1)"></p>',
    });
    // This one goes through the controller. `insertHtml` only strips line breaks there, so for
    // that row the missing `svg` is the page's work; `setText` has already removed it on the app's
    // side.
    give(controller, '<p>ب<svg onload="alert(2)"></svg></p>');
    expect(frame.pageCalls).toEqual([
      ['summernote', command, '<p>الف<img src="x"></p>'],
      ['summernote', command, '<p>ب</p>'],
    ]);
  });
});
