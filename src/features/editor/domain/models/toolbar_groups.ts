/*
 * Models the toolbar as a list of groups, each an immutable set of boolean flags with one flag per
 * control. The `kind` literal is what a switch over `ToolbarGroup` narrows on, which then opens up
 * that class's own flags and icon lists. The icon methods pass their flags through `shown`, and
 * the toolbar state keeps its toggle lists by position in those results, so the order and length
 * of an icon list decide which button a toggle belongs to. Every concrete group freezes itself at
 * the end of its constructor, so those positions hold for the group's whole life.
 */
import type { ToolbarIcon } from './toolbar_icon';

/** The icons of the flags that are on, in the order given. */
function shown(flags: readonly (readonly [ToolbarIcon, boolean])[]): ToolbarIcon[] {
  // A hidden control leaves no gap: with bold off and italic on, italic moves to index 0. With
  // every flag off the result is an empty list.
  return flags.filter(([, on]) => on).map(([icon]) => icon);
}

/** One group of toolbar controls; each flag shows one control. */
export abstract class Toolbar {
  /**
   * Each subclass narrows this to a single literal, which is what makes the `ToolbarGroup` union
   * discriminated.
   */
  abstract readonly kind: ToolbarGroupKind;
}

export type ToolbarGroupKind =
  'style' | 'fontSetting' | 'font' | 'color' | 'list' | 'paragraph' | 'insert';

/**
 * Has no icon method because the block format is one selected value in the toolbar state, recorded
 * from a report even when this flag is off.
 */
export class StyleButtons extends Toolbar {
  readonly kind = 'style' as const;
  readonly style: boolean;

  /**
   * The outer `= {}` allows a call without arguments; the inner default covers an object that
   * leaves the flag out or gives it as undefined.
   */
  constructor({ style = true }: { style?: boolean } = {}) {
    super();
    this.style = style;
    // Must come last, as assigning to a frozen object throws in a module. It can't move to the
    // base constructor, which runs before the subclass has its fields.
    Object.freeze(this);
  }
}

export class FontSettingButtons extends Toolbar {
  readonly kind = 'fontSetting' as const;
  readonly fontName: boolean;
  readonly fontSize: boolean;

  constructor({
    fontName = true,
    fontSize = true,
  }: { fontName?: boolean; fontSize?: boolean } = {}) {
    super();
    this.fontName = fontName;
    this.fontSize = fontSize;
    Object.freeze(this);
  }
}

export class FontButtons extends Toolbar {
  readonly kind = 'font' as const;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly clearFormat: boolean;
  readonly strikethrough: boolean;
  readonly superscript: boolean;
  readonly subscript: boolean;

  /**
   * The options type is derived from the class, so a new flag is accepted without listing it
   * twice. A new method has to join the omitted names, or it would count as an option.
   */
  constructor({
    bold = true,
    italic = true,
    underline = true,
    clearFormat = true,
    strikethrough = true,
    superscript = true,
    subscript = true,
  }: Partial<Omit<FontButtons, 'kind' | 'getIcons1' | 'getIcons2'>> = {}) {
    super();
    this.bold = bold;
    this.italic = italic;
    this.underline = underline;
    this.clearFormat = clearFormat;
    this.strikethrough = strikethrough;
    this.superscript = superscript;
    this.subscript = subscript;
    Object.freeze(this);
  }

  /**
   * Backs `fontToggles`. Bold, italic and underline read entries 0, 1 and 2 of the report's `font`
   * list; clearFormat has no entry there, so its toggle keeps its value.
   */
  getIcons1(): ToolbarIcon[] {
    return shown([
      ['bold', this.bold],
      ['italic', this.italic],
      ['underline', this.underline],
      ['clearFormat', this.clearFormat],
    ]);
  }

  /**
   * Separate from the first set because its report indexes start again at 0, in the `miscFont`
   * list.
   */
  getIcons2(): ToolbarIcon[] {
    return shown([
      ['strikethrough', this.strikethrough],
      ['superscript', this.superscript],
      ['subscript', this.subscript],
    ]);
  }
}

export class ColorButtons extends Toolbar {
  readonly kind = 'color' as const;
  readonly foregroundColor: boolean;
  readonly highlightColor: boolean;

  constructor({
    foregroundColor = true,
    highlightColor = true,
  }: { foregroundColor?: boolean; highlightColor?: boolean } = {}) {
    super();
    this.foregroundColor = foregroundColor;
    this.highlightColor = highlightColor;
    Object.freeze(this);
  }

  /**
   * Sets the length of `colorToggles` only; a formatting report changes the two current colours,
   * not these toggles.
   */
  getIcons(): ToolbarIcon[] {
    return shown([
      ['foregroundColor', this.foregroundColor],
      ['highlightColor', this.highlightColor],
    ]);
  }
}

export class ListButtons extends Toolbar {
  readonly kind = 'list' as const;
  readonly bulletedList: boolean;
  readonly numberedList: boolean;

  constructor({
    bulletedList = true,
    numberedList = true,
  }: { bulletedList?: boolean; numberedList?: boolean } = {}) {
    super();
    this.bulletedList = bulletedList;
    this.numberedList = numberedList;
    Object.freeze(this);
  }

  /**
   * Backs `listToggles`, read from the report's `paragraph` list. With bullets hidden,
   * numberedList sits at position 0 but still reads entry 1.
   */
  getIcons(): ToolbarIcon[] {
    return shown([
      ['bulletedList', this.bulletedList],
      ['numberedList', this.numberedList],
    ]);
  }
}

export class ParagraphButtons extends Toolbar {
  readonly kind = 'paragraph' as const;
  readonly alignLeft: boolean;
  readonly alignCenter: boolean;
  readonly alignRight: boolean;
  readonly alignJustify: boolean;
  readonly increaseIndent: boolean;
  readonly decreaseIndent: boolean;

  constructor({
    alignLeft = true,
    alignCenter = true,
    alignRight = true,
    alignJustify = true,
    increaseIndent = true,
    decreaseIndent = true,
  }: Partial<Omit<ParagraphButtons, 'kind' | 'getIcons1' | 'getIcons2'>> = {}) {
    super();
    this.alignLeft = alignLeft;
    this.alignCenter = alignCenter;
    this.alignRight = alignRight;
    this.alignJustify = alignJustify;
    this.increaseIndent = increaseIndent;
    this.decreaseIndent = decreaseIndent;
    Object.freeze(this);
  }

  /**
   * Backs `alignToggles`; hiding one alignment shortens that list by one.
   */
  getIcons1(): ToolbarIcon[] {
    return shown([
      ['alignLeft', this.alignLeft],
      ['alignCenter', this.alignCenter],
      ['alignRight', this.alignRight],
      ['alignJustify', this.alignJustify],
    ]);
  }

  /**
   * The toolbar state makes no toggles from these icons, as an indent step has no selected state
   * to show.
   */
  getIcons2(): ToolbarIcon[] {
    return shown([
      ['increaseIndent', this.increaseIndent],
      ['decreaseIndent', this.decreaseIndent],
    ]);
  }
}

export class InsertButtons extends Toolbar {
  readonly kind = 'insert' as const;
  readonly link: boolean;
  readonly picture: boolean;
  readonly audio: boolean;
  readonly video: boolean;
  readonly otherFile: boolean;
  readonly table: boolean;
  readonly horizontalRule: boolean;

  /**
   * `otherFile` is the one flag that starts off, so a host has to ask for it by name.
   */
  constructor({
    link = true,
    picture = true,
    audio = true,
    video = true,
    otherFile = false,
    table = true,
    horizontalRule = true,
  }: Partial<Omit<InsertButtons, 'kind' | 'getIcons'>> = {}) {
    super();
    this.link = link;
    this.picture = picture;
    this.audio = audio;
    this.video = video;
    this.otherFile = otherFile;
    this.table = table;
    this.horizontalRule = horizontalRule;
    Object.freeze(this);
  }

  getIcons(): ToolbarIcon[] {
    return shown([
      ['link', this.link],
      ['picture', this.picture],
      ['audio', this.audio],
      ['video', this.video],
      ['otherFile', this.otherFile],
      ['table', this.table],
      ['horizontalRule', this.horizontalRule],
    ]);
  }
}

/** Every group kind, as the options hold them. */
export type ToolbarGroup =
  | StyleButtons
  | FontSettingButtons
  | FontButtons
  | ColorButtons
  | ListButtons
  | ParagraphButtons
  | InsertButtons;
