/*
 * Drives the toolbar as a user would and checks what reaches a fake editor controller. Each test
 * renders the widget through one helper, finds controls by their accessible names, and then looks
 * at the recorded commands, the selected state or the separators. Reports from the editor page are
 * played by calling the handle that the toolbar puts on the controller. The labels are the Persian
 * texts users see, so changing a label means changing it here too.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../../test/render_with_app';
import { enhancedToolbarOptions } from '@features/editor/domain/models/enhanced_toolbar_options';
import { HtmlToolbarOptions } from '@features/editor/domain/models/html_toolbar_options';
import {
  ColorButtons,
  FontButtons,
  FontSettingButtons,
  InsertButtons,
  ListButtons,
  ParagraphButtons,
  StyleButtons,
} from '@features/editor/domain/models/toolbar_groups';
import {
  ButtonType,
  ToolbarPosition,
  ToolbarType,
} from '@features/editor/domain/models/toolbar_kinds';
import { fakeEditorCommands } from '../../../test/fake_editor_commands';
import { ToolbarWidget } from './toolbar_widget';

// The wheel needs a real layout to be dragged; a stand-in that picks pure red is enough here.
vi.mock('../../dialogs/toolbar/color_wheel_view', async () => {
  // Vitest lifts the mock call above the file's imports, so the colour class is imported inside
  // the factory instead of at the top. The component is returned as the module's default export.
  const { Color } = await import('@core/utils/color');
  return {
    default: ({ onChanged }: { onChanged: (color: unknown) => void }) => (
      <button type="button" onClick={() => onChanged(Color.fromARGB(255, 255, 0, 0))}>
        قرمز
      </button>
    ),
  };
});

/**
 * Seven groups, but ten items on the toolbar, because the font and paragraph groups each fill more
 * than one place. The separator test depends on that count.
 */
const allGroups = [
  new StyleButtons(),
  new FontSettingButtons(),
  new FontButtons(),
  new ColorButtons(),
  new ListButtons(),
  new ParagraphButtons(),
  new InsertButtons({ otherFile: true }),
];

/**
 * Without an argument the toolbar shows all the groups. The fake controller is returned with the
 * render result, so a test can read its calls and also unmount the view.
 */
function setup(options: HtmlToolbarOptions = new HtmlToolbarOptions({ buttonGroups: allGroups })) {
  const controller = fakeEditorCommands();
  const view = renderWithApp(
    <>
      <RootServices />
      <ToolbarWidget controller={controller} options={options} />
    </>,
  );
  return { controller, ...view };
}

/**
 * Throws when no button or more than one has exactly this name, so each use also checks that the
 * button is there once.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('ToolbarWidget', () => {
  it('registers itself with its controller while on screen', () => {
    const { controller, unmount } = setup();
    // Kept before unmounting, because the controller's own reference is gone afterwards and the
    // late report needs something to be called on.
    const handle = controller.toolbar;
    expect(handle).toBeDefined();
    unmount();
    expect(controller.toolbar).toBeUndefined();
    // A report after the toolbar left changes nothing and does not fail.
    handle!.updateToolbar({ font: [true] });
  });

  it('sends bold each time it is pressed, and the toggle turns over each time', async () => {
    const user = userEvent.setup();
    const { controller } = setup();
    await user.click(button('پررنگ'));
    expect(button('پررنگ')).toHaveAttribute('aria-pressed', 'true');
    await user.click(button('پررنگ'));
    // Compares the complete list of calls, so an extra or missing command fails as well. Switching
    // bold off sends the same command as switching it on.
    expect(controller.execCommand.mock.calls).toEqual([
      ['bold', undefined],
      ['bold', undefined],
    ]);
    expect(button('پررنگ')).toHaveAttribute('aria-pressed', 'false');
  });

  // Each row holds the button's name, the command, and whether the button looks selected after one
  // press. Clearing the format is a one-off action, so it is the row that stays unselected.
  it.each([
    ['کج', 'italic', true],
    ['زیرخط', 'underline', true],
    ['خط‌خورده', 'strikeThrough', true],
    ['بالانویس', 'superscript', true],
    ['زیرنویس', 'subscript', true],
    ['فهرست نقطه‌ای', 'insertUnorderedList', true],
    ['فهرست شماره‌دار', 'insertOrderedList', true],
    ['پاک کردن قالب‌بندی', 'removeFormat', false],
  ])('%s sends %s (selected afterwards: %s)', async (name, command, selected) => {
    const user = userEvent.setup();
    const { controller } = setup();
    await user.click(button(name));
    expect(controller.execCommand).toHaveBeenCalledWith(command, undefined);
    // The attribute holds text, hence the String call. The clear button is expected to say "false"
    // rather than lack the attribute, unlike the indent buttons further down.
    expect(button(name)).toHaveAttribute('aria-pressed', String(selected));
  });

  it('leaves only the last pressed alignment selected', async () => {
    const user = userEvent.setup();
    const { controller } = setup();
    await user.click(button('چپ‌چین'));
    await user.click(button('وسط‌چین'));
    // Centring sends only its own command; nothing is sent to undo the left alignment first.
    expect(controller.execCommand.mock.calls).toEqual([
      ['justifyLeft', undefined],
      ['justifyCenter', undefined],
    ]);
    // Read in the order left, centre, right, justified, so the single true in second place is the
    // centre button.
    const pressed = ['چپ‌چین', 'وسط‌چین', 'راست‌چین', 'تراز دوطرفه'].map((name) =>
      button(name).getAttribute('aria-pressed'),
    );
    expect(pressed).toEqual(['false', 'true', 'false', 'false']);
  });

  it('indent and outdent send their commands and never look selected', async () => {
    const user = userEvent.setup();
    const { controller } = setup();
    await user.click(button('افزایش تورفتگی'));
    await user.click(button('کاهش تورفتگی'));
    expect(controller.execCommand.mock.calls).toEqual([
      ['indent', undefined],
      ['outdent', undefined],
    ]);
    // The attribute must be absent, not "false": a set rendered without selected flags holds plain
    // buttons, and a screen reader should not announce them as toggles.
    expect(button('افزایش تورفتگی')).not.toHaveAttribute('aria-pressed');
  });

  it('sends size 1 as "1.0" and then shows 11 px', async () => {
    const user = userEvent.setup();
    const { controller } = setup();
    const menu = screen.getByRole('combobox', { name: 'اندازه قلم' });
    // The size shown before any choice or page report.
    expect(menu).toHaveTextContent('16 px');
    await user.click(menu);
    await user.click(await screen.findByRole('option', { name: '11 px' }));
    // The command carries the size as text with one decimal, not as a number and not as the 11 px
    // of the label.
    expect(controller.execCommand).toHaveBeenCalledWith('fontSize', '1.0');
    await waitFor(() => expect(menu).toHaveTextContent('11 px'));
  });

  // Each row holds the item's label, the command, its value and the menu's name. A heading sends
  // its tag, h2, while a font sends the same name that it shows.
  it.each([
    ['عنوان دو', 'formatBlock', 'h2', 'سبک متن'],
    ['Times New Roman', 'fontName', 'Times New Roman', 'قلم'],
  ])('choosing %s sends %s with %s', async (item, command, value, menuName) => {
    const user = userEvent.setup();
    const { controller } = setup();
    const menu = screen.getByRole('combobox', { name: menuName });
    await user.click(menu);
    await user.click(await screen.findByRole('option', { name: item }));
    expect(controller.execCommand).toHaveBeenCalledWith(command, value);
    await waitFor(() => expect(menu).toHaveTextContent(item));
  });

  it('shows the page-reported style, falling back to plain text for one it has no item for', () => {
    const { controller } = setup();
    const menu = screen.getByRole('combobox', { name: 'سبک متن' });
    // The report comes from outside any React event, so act is needed to have the new state
    // rendered before the checks. The first of the three font flags is bold.
    act(() => controller.toolbar!.updateToolbar({ style: 'h3', font: [true, false, false] }));
    expect(menu).toHaveTextContent('عنوان سه');
    expect(button('پررنگ')).toHaveAttribute('aria-pressed', 'true');
    // h4 has no item in the style menu, so the menu goes to plain text instead of keeping the
    // heading of the report before.
    act(() => controller.toolbar!.updateToolbar({ style: 'h4' }));
    expect(menu).toHaveTextContent('متن معمولی');
  });

  it.each([
    [ToolbarPosition.belowEditor, 'up'],
    [ToolbarPosition.aboveEditor, 'down'],
  ])('at %s every menu opens %s', async (toolbarPosition, direction) => {
    const user = userEvent.setup();
    setup(new HtmlToolbarOptions({ buttonGroups: allGroups, toolbarPosition }));
    for (const name of ['سبک متن', 'قلم', 'اندازه قلم']) {
      await user.click(screen.getByRole('combobox', { name }));
      const list = await screen.findByRole('listbox');
      // The direction is written on the menu's paper, which is an ancestor of the listbox, hence
      // the search upwards.
      expect(list.closest('[data-direction]')).toHaveAttribute('data-direction', direction);
      await user.keyboard('{Escape}');
      // The next menu can be found by role only after this one has closed, because an open
      // Material menu hides the rest of the page from the accessibility tree.
      await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    }
  });

  it('when disabled is half transparent and ignores every control, custom buttons included', async () => {
    // By default user-event throws when asked to click something whose pointer events are off.
    // With that check off the clicks go ahead, and the expectations below decide whether anything
    // reacted.
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    const custom = vi.fn();
    const { controller } = setup(
      new HtmlToolbarOptions({
        buttonGroups: allGroups,
        customButtons: [
          <button key="f" type="button" onClick={custom}>
            فرمول
          </button>,
        ],
      }),
    );
    act(() => controller.toolbar!.disable());
    const toolbar = screen.getByRole('toolbar');
    expect(toolbar).toHaveStyle({ opacity: '0.5' });
    // One control of each kind is tried: a toggle, a button that opens a dialog, the host's own
    // button and a menu.
    await user.click(button('پررنگ'));
    await user.click(button('پیوند'));
    await user.click(button('فرمول'));
    await user.click(screen.getByRole('combobox', { name: 'سبک متن' }));
    expect(controller.execCommand).not.toHaveBeenCalled();
    expect(custom).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    // Enabling goes through the same handle. Exactly one call of the custom handler then shows
    // that the earlier click was dropped, not held back until now.
    act(() => controller.toolbar!.enable());
    expect(toolbar).toHaveStyle({ opacity: '1' });
    await user.click(button('فرمول'));
    expect(custom).toHaveBeenCalledTimes(1);
  });

  // Each row holds a title, the groups, the expected number of items and whether the
  // increase-indent button is there. With both indent buttons off, their set takes no place at
  // all, so the paragraph group counts as one item.
  it.each([
    // Style, font family and size, two font sets, colours, lists, two paragraph sets, inserts.
    ['every group', allGroups, 10, true],
    [
      'no indent buttons',
      [new ParagraphButtons({ increaseIndent: false, decreaseIndent: false })],
      1,
      false,
    ],
    ['one indent button', [new ParagraphButtons({ decreaseIndent: false })], 2, true],
  ])('with %s draws one separator fewer than items', (_, buttonGroups, items, indent) => {
    setup(new HtmlToolbarOptions({ buttonGroups }));
    // Ten items give nine separators and a single item gives none. The query form is used because
    // the get form throws when it finds nothing.
    expect(screen.queryAllByRole('separator')).toHaveLength(items - 1);
    expect(screen.queryByRole('button', { name: 'افزایش تورفتگی' }) !== null).toBe(indent);
  });

  it('counts custom buttons as items and draws no separators when they are off', () => {
    const customButtons = [<span key="a">الف</span>, <span key="b">ب</span>];
    const { unmount } = setup(
      new HtmlToolbarOptions({ buttonGroups: [new StyleButtons()], customButtons }),
    );
    // One style menu and two custom buttons make three items, so two lines stand between them.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    // Takes the first toolbar off the page; otherwise its two separators would be counted in the
    // second check.
    unmount();
    setup(
      new HtmlToolbarOptions({ buttonGroups: allGroups, customButtons, showSeparators: false }),
    );
    expect(screen.queryAllByRole('separator')).toHaveLength(0);
  });

  it('inserts a horizontal rule and calls the picture handler instead of a dialog', async () => {
    const user = userEvent.setup();
    // Returns a promise, as the host's asynchronous handler does.
    const pictureHandler = vi.fn(() => Promise.resolve());
    const { controller } = setup(
      new HtmlToolbarOptions({ buttonGroups: allGroups, pictureHandler }),
    );
    await user.click(button('خط افقی'));
    // The rule goes in as HTML through its own controller method, not as an editing command.
    expect(controller.insertHtml).toHaveBeenCalledWith('<hr/>');
    await user.click(button('تصویر'));
    // The handler is told which button was pressed, so one handler can tell the insert buttons
    // apart.
    expect(pictureHandler).toHaveBeenCalledWith(ButtonType.picture);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('sets a text colour from the dialog, and a second press takes it back to black', async () => {
    const user = userEvent.setup();
    const { controller } = setup();
    await user.click(button('رنگ متن'));
    const dialog = await screen.findByRole('dialog', { name: 'Choose a Color' });
    await user.click(await within(dialog).findByRole('button', { name: 'قرمز' }));
    await user.click(within(dialog).getByRole('button', { name: 'Set color' }));
    // The picked colour is ARGB 255, 255, 0, 0. The command carries only red, green and blue as
    // six hex digits, with no alpha and no leading hash.
    expect(controller.execCommand).toHaveBeenCalledWith('foreColor', 'FF0000');
    // Retried because the toolbar button cannot be found by role while the open dialog hides the
    // page behind it.
    await waitFor(() => expect(button('رنگ متن')).toHaveAttribute('aria-pressed', 'true'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await user.click(button('رنگ متن'));
    // With a colour set, the button acts as an off switch: it sends black at once, and the last
    // check makes sure no dialog opened.
    expect(controller.execCommand).toHaveBeenLastCalledWith('foreColor', '000000');
    expect(button('رنگ متن')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('resets the highlight: removeFormat then initial, and the toggle stays off', async () => {
    const user = userEvent.setup();
    const { controller } = setup();
    await user.click(button('رنگ زمینه'));
    const dialog = await screen.findByRole('dialog', { name: 'Choose a Color' });
    await user.click(within(dialog).getByRole('button', { name: 'Reset to default color' }));
    // The order counts as well as the content: the format is removed before the highlight is set
    // to initial. A reset is not a chosen colour, so the button must not look selected afterwards.
    await waitFor(() =>
      expect(controller.execCommand.mock.calls).toEqual([
        ['removeFormat', 'hiliteColor'],
        ['hiliteColor', 'initial'],
      ]),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(button('رنگ زمینه')).toHaveAttribute('aria-pressed', 'false');
  });

  it('a cancelled colour dialog sends nothing', async () => {
    const user = userEvent.setup();
    const { controller } = setup();
    await user.click(button('رنگ زمینه'));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Checked after the dialog has gone, so a command sent while it was closing would be caught
    // too.
    expect(controller.execCommand).not.toHaveBeenCalled();
  });

  it('an expandable toolbar opens into the grid and asks the page to measure itself', async () => {
    const user = userEvent.setup();
    const { controller } = setup(
      new HtmlToolbarOptions({
        buttonGroups: allGroups,
        toolbarType: ToolbarType.nativeExpandable,
      }),
    );
    await user.click(button('نمایش همه ابزارها'));
    // Finding the button under its closing label already shows that the toolbar opened, since the
    // label changes with the state.
    expect(button('بستن ابزارها')).toHaveAttribute('aria-expanded', 'true');
    // The grid takes a different height from the row, and the request to measure may come only
    // after the new layout is rendered, hence the wait.
    await waitFor(() => expect(controller.refreshHeight).toHaveBeenCalledTimes(1));
  });

  it('the host configuration shows the picture button only with picture upload on', () => {
    // The host's set is smaller than the default groups: the font family menu and superscript are
    // left out whatever the picture setting, while link and strikethrough stay.
    const { unmount } = setup(enhancedToolbarOptions({ imageUpload: false }));
    expect(screen.queryByRole('button', { name: 'تصویر' })).not.toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'قلم' })).not.toBeInTheDocument();
    expect(button('پیوند')).toBeInTheDocument();
    expect(button('خط‌خورده')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'بالانویس' })).not.toBeInTheDocument();
    unmount();
    // The custom button is the eighth item, which is why seven separators are expected.
    setup(
      enhancedToolbarOptions({ imageUpload: true, customButtons: [<span key="f">فرمول</span>] }),
    );
    expect(button('تصویر')).toBeInTheDocument();
    // style, two font sets, colours, lists, alignments, inserts and the custom button.
    expect(screen.getAllByRole('separator')).toHaveLength(7);
  });
});
