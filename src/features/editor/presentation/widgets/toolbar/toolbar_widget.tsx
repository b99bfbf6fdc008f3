/*
 * Draws the editor's formatting toolbar and turns presses into calls on `controller`. The
 * configured button groups become menus and toggle sets, followed by the host's custom buttons,
 * with optional separators between them, and `ToolbarLayout` arranges the result. Where a control
 * has a selection to show, its press also updates the local state, without waiting for a report.
 * In the other direction, the widget puts a handle on `controller.toolbar`, through which the
 * toolbar is switched on or off and receives format reports. Both directions change one state
 * object through `change`, which works only while the widget is mounted.
 */
import Box from '@mui/material/Box';
import { Fragment, useEffect, useRef, useState, type ReactNode, type SyntheticEvent } from 'react';
import type {
  HtmlEditorCommands,
  HtmlFormatReport,
  HtmlToolbarHandle,
} from '@features/editor/domain/models/html_editor_contract';
import type { HtmlToolbarOptions } from '@features/editor/domain/models/html_toolbar_options';
import {
  colorArgument,
  kToolbarBlack,
  kToolbarYellow,
} from '@features/editor/domain/models/toolbar_colors';
import type { ToolbarGroup } from '@features/editor/domain/models/toolbar_groups';
import type { ToolbarIcon } from '@features/editor/domain/models/toolbar_icon';
import { ButtonType, InsertFileType } from '@features/editor/domain/models/toolbar_kinds';
import {
  initialToolbarState,
  onlyAt,
  setAt,
  toggledAt,
  updateToolbar,
  type ToolbarState,
} from '@features/editor/domain/models/toolbar_state';
import { ColorDialog } from '../../dialogs/toolbar/color_dialog';
import { FileInsertDialog } from '../../dialogs/toolbar/file_insert_dialog';
import { LinkDialog } from '../../dialogs/toolbar/link_dialog';
import { TableDialog } from '../../dialogs/toolbar/table_dialog';
import { ToolbarLayout } from './toolbar_layout';
import { ToolbarMenu } from './toolbar_menu';
import { ToolbarSeparator } from './toolbar_separator';
import { kToolbarTexts as T } from './toolbar_texts';
import { ToolbarToggleSet } from './toolbar_toggle_set';

export interface ToolbarWidgetProps {
  /**
   * Receives the commands and also carries the toolbar's handle: the widget writes
   * `controller.toolbar` on mount and takes it back on unmount.
   */
  controller: HtmlEditorCommands;
  options: HtmlToolbarOptions;
}

/** The command each toggling button sends. */
const kCommands: Partial<Record<ToolbarIcon, string>> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  clearFormat: 'removeFormat',
  strikethrough: 'strikeThrough',
  superscript: 'superscript',
  subscript: 'subscript',
  bulletedList: 'insertUnorderedList',
  numberedList: 'insertOrderedList',
  alignLeft: 'justifyLeft',
  alignCenter: 'justifyCenter',
  alignRight: 'justifyRight',
  alignJustify: 'justifyFull',
  increaseIndent: 'indent',
  decreaseIndent: 'outdent',
};

/**
 * Styles the menu can display. A reported style outside this set is shown as 'p', while the state
 * keeps the reported value.
 */
const kShownStyles = new Set(T.styles.map((style) => style.value as string));

/** Swallows an event while the toolbar is off, before any control (a host's too) sees it. */
const swallow = (event: SyntheticEvent) => {
  // Both calls are needed: the first cancels the browser's own reaction, the second keeps the
  // event from travelling on to the controls inside.
  event.preventDefault();
  event.stopPropagation();
};

/**
 * The HTML editor's formatting toolbar. Each control sends one command to the editor page; the
 * selections follow what the controls sent and what the page reports at the caret.
 */
export function ToolbarWidget({ controller, options }: ToolbarWidgetProps) {
  // The initialiser runs on the first render only, so later changes to `options.buttonGroups` do
  // not rebuild the selections.
  const [state, setState] = useState<ToolbarState>(() => initialToolbarState(options.buttonGroups));
  // False until the effect below has run, so `change` also drops anything that arrives before the
  // first mount is complete.
  const mounted = useRef(false);
  const enabled = useRef(state.enabled);
  enabled.current = state.enabled;
  const expandTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on each render, because the handle is created once per controller and would
  // otherwise keep reading the groups of the render that created it.
  const groups = useRef(options.buttonGroups);
  groups.current = options.buttonGroups;

  /** A change made after the toolbar left the screen is dropped. */
  const change = (next: (current: ToolbarState) => ToolbarState) => {
    if (mounted.current) setState(next);
  };

  // Registers the handle for as long as this controller is in use. When the controller is swapped,
  // the cleanup runs for the old one first, and the effect then sets `mounted` to true again for
  // the new one.
  useEffect(() => {
    mounted.current = true;
    const handle: HtmlToolbarHandle = {
      enable: () => change((current) => ({ ...current, enabled: true })),
      disable: () => change((current) => ({ ...current, enabled: false })),
      updateToolbar: (report: HtmlFormatReport) =>
        change((current) => updateToolbar(current, report, groups.current)),
    };
    controller.toolbar = handle;
    return () => {
      mounted.current = false;
      // A resize scheduled by `pressExpand` must not reach the controller after the toolbar has
      // gone.
      clearTimeout(expandTimer.current);
      // Another toolbar may have registered on the same controller in the meantime; the identity
      // check keeps this cleanup from removing that one's handle.
      if (controller.toolbar === handle) controller.toolbar = undefined;
    };
    // `change` only reads refs, so the handle stays good for the toolbar's whole life.
  }, [controller]);

  const exec = (command: string, argument?: string) => controller.execCommand(command, argument);

  // Builds a set whose buttons switch on and off independently. The pressed index is used both for
  // `icons` and for the `state[key]` array, so the two must list the buttons in the same order.
  const toggleSet = (
    icons: readonly ToolbarIcon[],
    key: 'fontToggles' | 'miscFontToggles' | 'listToggles',
  ) => (
    <ToolbarToggleSet
      icons={icons}
      selected={state[key]}
      drawBorders={options.drawBorders}
      onPressed={(index) => {
        const icon = icons[index];
        // The assertion holds only for icons listed in `kCommands`. Colour and insert icons have
        // no entry there and go through `pressColor` and `pressInsert` instead.
        exec(kCommands[icon]!);
        // Clearing the format is a one-time action, so its button has no on state to flip.
        if (icon !== 'clearFormat')
          change((current) => ({ ...current, [key]: toggledAt(current[key], index) }));
      }}
    />
  );

  // Handles a press on either colour button. The icon decides which command and which remembered
  // colour are used, while the index only locates the button's toggle. `state` is the one from the
  // render in which the press happened, but updates go through `change` with the current state, so
  // reports that arrive while the dialog is open are not overwritten.
  const pressColor = async (icon: ToolbarIcon, index: number) => {
    const text = icon === 'foregroundColor';
    const command = text ? 'foreColor' : 'hiliteColor';
    // A button that is on takes the press as switching off: no dialog opens, a fixed colour is
    // sent, and the colour picked earlier stays remembered for the next time the dialog opens.
    if (state.colorToggles[index]) {
      exec(command, colorArgument(text ? kToolbarBlack : kToolbarYellow));
      change((current) => ({
        ...current,
        colorToggles: setAt(current.colorToggles, index, false),
      }));
      return;
    }
    const outcome = await ColorDialog.show(
      text ? state.currentTextColor : state.currentHighlightColor,
    );
    // A dialog that ends without an outcome leaves both the text and the toolbar as they were.
    if (!outcome) return;
    // A reset restores the remembered colour to its default. The toggle needs no change, because
    // this point is reached only when it was off at the press.
    if (outcome.reset) {
      change((current) => ({
        ...current,
        ...(text ? { currentTextColor: kToolbarBlack } : { currentHighlightColor: kToolbarYellow }),
      }));
      exec('removeFormat', command);
      exec(command, 'initial');
      return;
    }
    exec(command, colorArgument(outcome.color));
    change((current) => ({
      ...current,
      ...(text ? { currentTextColor: outcome.color } : { currentHighlightColor: outcome.color }),
      colorToggles: setAt(current.colorToggles, index, true),
    }));
  };

  // Opens the dialog for an insert button, or acts directly for the rule. The dialogs get the
  // controller themselves, so nothing is awaited here and the toolbar state stays untouched.
  const pressInsert = (icon: ToolbarIcon) => {
    switch (icon) {
      case 'link':
        void LinkDialog.show(controller);
        break;
      case 'picture':
        // A host's picture handler replaces the built-in dialog entirely; the other file kinds go
        // straight to the dialog.
        if (options.pictureHandler) void options.pictureHandler(ButtonType.picture);
        else void FileInsertDialog.show({ kind: InsertFileType.image, controller, options });
        break;
      case 'audio':
        void FileInsertDialog.show({ kind: InsertFileType.audio, controller, options });
        break;
      case 'video':
        void FileInsertDialog.show({ kind: InsertFileType.video, controller, options });
        break;
      case 'otherFile':
        void FileInsertDialog.show({ kind: 'other', controller, options });
        break;
      case 'table':
        void TableDialog.show(controller);
        break;
      case 'horizontalRule':
        controller.insertHtml('<hr/>');
        break;
      default:
        break;
    }
  };

  // Shared by the three menus, which spread it so that they keep the same size, direction and
  // borders.
  const menu = {
    direction: options.dropdownDirection,
    drawBorders: options.drawBorders,
    height: options.itemHeight,
    elevation: options.menuElevation,
    iconSize: options.menuIconSize,
    itemHeight: options.menuItemHeight,
  };

  // Returns one entry per visible control, and an empty list for a group with nothing to show.
  // Entries must be real controls, because the caller counts them when placing separators; that is
  // why the `false` results of the conditions are filtered out.
  const groupItems = (group: ToolbarGroup): ReactNode[] => {
    switch (group.kind) {
      case 'style':
        return group.style
          ? [
              <ToolbarMenu
                key="style"
                label={T.styleMenu}
                {...menu}
                items={T.styles.map((style) => ({
                  value: style.value,
                  label: style.label,
                  style: { fontSize: style.size, fontWeight: style.bold ? 700 : 400 },
                }))}
                value={kShownStyles.has(state.selectedStyle) ? state.selectedStyle : 'p'}
                onChanged={(value) => {
                  exec('formatBlock', value);
                  change((current) => ({ ...current, selectedStyle: value }));
                }}
              />,
            ]
          : [];
      case 'fontSetting':
        return [
          group.fontName && (
            <ToolbarMenu
              key="fontName"
              label={T.fontMenu}
              {...menu}
              items={T.fonts.map((font) => ({
                value: font.value,
                label: font.label,
                style: { fontFamily: font.family },
              }))}
              value={state.selectedFont}
              onChanged={(value) => {
                exec('fontName', value);
                change((current) => ({ ...current, selectedFont: value }));
              }}
            />
          ),
          group.fontSize && (
            <ToolbarMenu
              key="fontSize"
              label={T.fontSizeMenu}
              {...menu}
              items={T.fontSizes.map((px, index) => ({ value: index + 1, label: `${px} px` }))}
              value={state.selectedFontSize}
              onChanged={(value) => {
                // Menu values are positions counted from 1, not pixels: the first size has the
                // value 1 and is sent as "1.0".
                exec('fontSize', value.toFixed(1));
                change((current) => ({ ...current, selectedFontSize: value }));
              }}
            />
          ),
        ].filter(Boolean);
      case 'font': {
        const first = group.getIcons1();
        const second = group.getIcons2();
        return [
          first.length > 0 && <Fragment key="font1">{toggleSet(first, 'fontToggles')}</Fragment>,
          second.length > 0 && (
            <Fragment key="font2">{toggleSet(second, 'miscFontToggles')}</Fragment>
          ),
        ].filter(Boolean);
      }
      case 'color': {
        const icons = group.getIcons();
        return icons.length > 0
          ? [
              <ToolbarToggleSet
                key="color"
                icons={icons}
                selected={state.colorToggles}
                drawBorders={options.drawBorders}
                onPressed={(index) => void pressColor(icons[index], index)}
              />,
            ]
          : [];
      }
      case 'list': {
        const icons = group.getIcons();
        return icons.length > 0
          ? [<Fragment key="list">{toggleSet(icons, 'listToggles')}</Fragment>]
          : [];
      }
      case 'paragraph': {
        const align = group.getIcons1();
        const indent = group.getIcons2();
        return [
          align.length > 0 && (
            <ToolbarToggleSet
              key="align"
              icons={align}
              selected={state.alignToggles}
              drawBorders={options.drawBorders}
              onPressed={(index) => {
                // Alignments exclude one another, so the new state comes from `onlyAt` and not
                // from `toggledAt`, which the independent buttons use.
                exec(kCommands[align[index]]!);
                change((current) => ({
                  ...current,
                  alignToggles: onlyAt(current.alignToggles, index),
                }));
              }}
            />
          ),
          (group.increaseIndent || group.decreaseIndent) && (
            <ToolbarToggleSet
              key="indent"
              icons={indent}
              drawBorders={options.drawBorders}
              onPressed={(index) => exec(kCommands[indent[index]]!)}
            />
          ),
        ].filter(Boolean);
      }
      case 'insert': {
        const icons = group.getIcons();
        return icons.length > 0
          ? [
              <ToolbarToggleSet
                key="insert"
                icons={icons}
                drawBorders={options.drawBorders}
                onPressed={(index) => pressInsert(icons[index])}
              />,
            ]
          : [];
      }
    }
  };

  // The group's position is part of the key because two groups of the same kind would otherwise
  // produce equal keys. For example, the second control of the first group gets "0-1".
  const items: ReactNode[] = [
    ...options.buttonGroups.flatMap((group, at) =>
      groupItems(group).map((item, index) => <Fragment key={`${at}-${index}`}>{item}</Fragment>),
    ),
    ...options.customButtons.map((button, index) => (
      <Fragment key={`custom-${index}`}>{button}</Fragment>
    )),
  ];
  // A separator goes before each item except the first, so three items give five children and none
  // stands at either end.
  const children = items.flatMap((item, index) =>
    index > 0 && options.showSeparators
      ? [
          <Fragment key={`separator-${index}`}>
            {options.separator ?? <ToolbarSeparator />}
          </Fragment>,
          item,
        ]
      : [item],
  );

  // Flips between the folded and the unfolded layout. Clearing the timer first means that two
  // quick presses cause one height refresh, 100 ms after the last press.
  const pressExpand = () => {
    change((current) => ({ ...current, expanded: !current.expanded }));
    clearTimeout(expandTimer.current);
    // The page measures its editable area once the toolbar has its new height.
    expandTimer.current = setTimeout(() => controller.refreshHeight(), 100);
  };

  // While off, the capture handlers stop events on their way down, `inert` takes the content out
  // of focus and interaction, and the toolbar is dimmed. The handlers sit on the outer box, which
  // is not inert itself.
  const off = !state.enabled;
  const guard = off ? swallow : undefined;
  return (
    <Box
      role="toolbar"
      aria-label={T.toolbar}
      aria-disabled={off || undefined}
      dir="ltr"
      onClickCapture={guard}
      onMouseDownCapture={guard}
      onPointerDownCapture={guard}
      onTouchStartCapture={guard}
      onKeyDownCapture={guard}
      sx={{ opacity: off ? 0.5 : 1, position: 'relative' }}
    >
      <Box inert={off} sx={{ pointerEvents: off ? 'none' : undefined }}>
        <ToolbarLayout
          type={options.toolbarType}
          expanded={state.expanded}
          gridSpacing={options.gridSpacing}
          gridRunSpacing={options.gridRunSpacing}
          onExpandPressed={pressExpand}
        >
          {children}
        </ToolbarLayout>
      </Box>
    </Box>
  );
}
