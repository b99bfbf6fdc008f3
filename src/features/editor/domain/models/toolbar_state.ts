import type { Color } from '@core/utils/color';
import type { HtmlFormatReport } from './html_editor_contract';
import { kToolbarBlack, kToolbarYellow, readReportedColor } from './toolbar_colors';
import type { ToolbarGroup } from './toolbar_groups';
import type { ToolbarIcon } from './toolbar_icon';

/** What the toolbar shows as selected, and whether it takes input. */
export interface ToolbarState {
  readonly fontToggles: readonly boolean[];
  readonly miscFontToggles: readonly boolean[];
  readonly colorToggles: readonly boolean[];
  readonly listToggles: readonly boolean[];
  readonly alignToggles: readonly boolean[];
  readonly selectedStyle: string;
  readonly selectedFont: string;
  readonly selectedFontSize: number;
  readonly currentTextColor: Color;
  readonly currentHighlightColor: Color;
  readonly enabled: boolean;
  readonly expanded: boolean;
}

/** The block formats the toolbar records; any other falls back to a paragraph. */
const kRecordedStyles = ['pre', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

/** The values of the font family menu. */
export const kToolbarFonts = [
  'Courier New',
  'sans-serif',
  'Times New Roman',
  'RokhFaNum',
  'IRANYekanFN',
] as const;

const falses = (length: number): boolean[] => Array.from({ length }, () => false);

/** The starting state: nothing selected, one toggle per shown button of each set. */
export function initialToolbarState(groups: readonly ToolbarGroup[]): ToolbarState {
  const state = {
    fontToggles: [] as boolean[],
    miscFontToggles: [] as boolean[],
    colorToggles: [] as boolean[],
    listToggles: [] as boolean[],
    alignToggles: [] as boolean[],
  };
  for (const group of groups) {
    switch (group.kind) {
      case 'font':
        state.fontToggles = falses(group.getIcons1().length);
        state.miscFontToggles = falses(group.getIcons2().length);
        break;
      case 'color':
        state.colorToggles = falses(group.getIcons().length);
        break;
      case 'list':
        state.listToggles = falses(group.getIcons().length);
        break;
      case 'paragraph':
        state.alignToggles = falses(group.getIcons1().length);
        break;
      default:
        break;
    }
  }
  return {
    ...state,
    selectedStyle: 'p',
    selectedFont: 'sans-serif',
    selectedFontSize: 3,
    currentTextColor: kToolbarBlack,
    currentHighlightColor: kToolbarYellow,
    enabled: true,
    expanded: false,
  };
}

/** The report entry at `index` of a list, false when missing. */
const flag = (list: HtmlFormatReport['font'], index: number): boolean => list?.[index] === true;

const kReportIndex: Partial<Record<ToolbarIcon, number>> = {
  bold: 0,
  italic: 1,
  underline: 2,
  strikethrough: 0,
  superscript: 1,
  subscript: 2,
  bulletedList: 0,
  numberedList: 1,
  alignLeft: 0,
  alignCenter: 1,
  alignRight: 2,
  alignJustify: 3,
};

/** Each toggle takes its report entry by its icon; a button the report does not name stays. */
function follow(
  icons: readonly ToolbarIcon[],
  current: readonly boolean[],
  entries: HtmlFormatReport['font'],
): boolean[] {
  return current.map((value, index) => {
    const at = kReportIndex[icons[index]];
    return at === undefined ? value : flag(entries, at);
  });
}

/**
 * The state after one formatting report from the editor page. Entries that are missing or
 * unreadable give their defaults and never keep the rest of the report from being applied.
 */
export function updateToolbar(
  state: ToolbarState,
  report: HtmlFormatReport,
  groups: readonly ToolbarGroup[],
): ToolbarState {
  const style = report.style ?? '';
  const fontName = (report.fontName ?? '').replaceAll('"', '');
  const parsedSize = Number.parseFloat(report.fontSize ?? '');
  const fontSize = Number.isFinite(parsedSize) ? parsedSize : 3;

  let next: ToolbarState = {
    ...state,
    selectedStyle: kRecordedStyles.includes(style) ? style : 'p',
    selectedFont: (kToolbarFonts as readonly string[]).includes(fontName) ? fontName : 'sans-serif',
    currentTextColor: readReportedColor(report.color?.[0]) ?? kToolbarBlack,
    currentHighlightColor: readReportedColor(report.color?.[1]) ?? kToolbarYellow,
    selectedFontSize:
      Number.isInteger(fontSize) && fontSize >= 1 && fontSize <= 7
        ? fontSize
        : state.selectedFontSize,
  };
  for (const group of groups) {
    switch (group.kind) {
      case 'font':
        next = {
          ...next,
          fontToggles: follow(group.getIcons1(), next.fontToggles, report.font),
          miscFontToggles: follow(group.getIcons2(), next.miscFontToggles, report.miscFont),
        };
        break;
      case 'list':
        next = {
          ...next,
          listToggles: follow(group.getIcons(), next.listToggles, report.paragraph),
        };
        break;
      case 'paragraph':
        next = {
          ...next,
          alignToggles: follow(group.getIcons1(), next.alignToggles, report.align),
        };
        break;
      default:
        break;
    }
  }
  return next;
}

/** The list with the entry at `index` turned over. */
export function toggledAt(list: readonly boolean[], index: number): boolean[] {
  return list.map((value, at) => (at === index ? !value : value));
}

/** A list of the same length with only `index` on. */
export function onlyAt(list: readonly boolean[], index: number): boolean[] {
  return list.map((_, at) => at === index);
}

/** The list with the entry at `index` set. */
export function setAt(list: readonly boolean[], index: number, value: boolean): boolean[] {
  return list.map((old, at) => (at === index ? value : old));
}
