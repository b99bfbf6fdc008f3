import type { ReactNode } from 'react';
import type { PickedFile } from './picked_file';
import {
  ColorButtons,
  FontButtons,
  FontSettingButtons,
  InsertButtons,
  ListButtons,
  ParagraphButtons,
  StyleButtons,
  type ToolbarGroup,
} from './toolbar_groups';
import {
  DropdownMenuDirection,
  ToolbarPosition,
  ToolbarType,
  type ButtonType,
  type InsertFileType,
} from './toolbar_kinds';

/** Asked before a picked file goes into the text; false keeps it out. */
export type UploadInterceptor = (
  file: PickedFile,
  type: InsertFileType,
) => Promise<boolean | null | undefined>;

export interface HtmlToolbarOptionsInit {
  buttonGroups?: readonly ToolbarGroup[];
  customButtons?: readonly ReactNode[];
  toolbarType?: ToolbarType;
  toolbarPosition?: ToolbarPosition;
  drawBorders?: boolean;
  gridSpacing?: number;
  gridRunSpacing?: number;
  /** Drawn between neighbouring controls; the toolbar's grey divider when absent. */
  separator?: ReactNode;
  showSeparators?: boolean;
  itemHeight?: number;
  menuElevation?: number;
  menuIconSize?: number;
  menuItemHeight?: number;
  allowImagePicking?: boolean;
  /** When set, the picture button calls it instead of opening the picture dialog. */
  pictureHandler?: (type: ButtonType) => Promise<void>;
  uploadInterceptor?: UploadInterceptor;
}

/** Every group with its own defaults: all controls but the other-file button. */
const kDefaultGroups: readonly ToolbarGroup[] = Object.freeze([
  new StyleButtons(),
  new FontSettingButtons(),
  new FontButtons(),
  new ColorButtons(),
  new ListButtons(),
  new ParagraphButtons(),
  new InsertButtons(),
]);

/** What a toolbar shows and how it lays it out. Never changes once made. */
export class HtmlToolbarOptions {
  readonly buttonGroups: readonly ToolbarGroup[];
  readonly customButtons: readonly ReactNode[];
  readonly toolbarType: ToolbarType;
  readonly toolbarPosition: ToolbarPosition;
  readonly drawBorders: boolean;
  readonly gridSpacing: number;
  readonly gridRunSpacing: number;
  readonly separator: ReactNode | undefined;
  readonly showSeparators: boolean;
  readonly itemHeight: number;
  readonly menuElevation: number;
  readonly menuIconSize: number;
  readonly menuItemHeight: number;
  readonly allowImagePicking: boolean;
  readonly pictureHandler: ((type: ButtonType) => Promise<void>) | undefined;
  readonly uploadInterceptor: UploadInterceptor | undefined;

  constructor(init: HtmlToolbarOptionsInit = {}) {
    this.buttonGroups = Object.freeze([...(init.buttonGroups ?? kDefaultGroups)]);
    this.customButtons = Object.freeze([...(init.customButtons ?? [])]);
    this.toolbarType = init.toolbarType ?? ToolbarType.nativeScrollable;
    this.toolbarPosition = init.toolbarPosition ?? ToolbarPosition.aboveEditor;
    this.drawBorders = init.drawBorders ?? false;
    this.gridSpacing = init.gridSpacing ?? 5;
    this.gridRunSpacing = init.gridRunSpacing ?? 5;
    this.separator = init.separator;
    this.showSeparators = init.showSeparators ?? true;
    this.itemHeight = init.itemHeight ?? 36;
    this.menuElevation = init.menuElevation ?? 8;
    this.menuIconSize = init.menuIconSize ?? 24;
    this.menuItemHeight = init.menuItemHeight ?? 48;
    this.allowImagePicking = init.allowImagePicking ?? true;
    this.pictureHandler = init.pictureHandler;
    this.uploadInterceptor = init.uploadInterceptor;
    Object.freeze(this);
  }

  /** Menus open upward under an editor whose toolbar sits below it. */
  get dropdownDirection(): DropdownMenuDirection {
    return this.toolbarPosition === ToolbarPosition.belowEditor
      ? DropdownMenuDirection.up
      : DropdownMenuDirection.down;
  }
}
