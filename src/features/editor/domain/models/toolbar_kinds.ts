/** How the toolbar arranges its controls. */
export enum ToolbarType {
  /** Rows that wrap. */
  nativeGrid = 'nativeGrid',
  /** One row that scrolls sideways. */
  nativeScrollable = 'nativeScrollable',
  /** One row that opens into the grid through its first button. */
  nativeExpandable = 'nativeExpandable',
}

/** Where the editor puts its toolbar; with `custom` the host places one itself. */
export enum ToolbarPosition {
  aboveEditor = 'aboveEditor',
  belowEditor = 'belowEditor',
  custom = 'custom',
}

/** Which way the toolbar's menus open. */
export enum DropdownMenuDirection {
  up = 'up',
  down = 'down',
}

/** The insert buttons a host may take over (the picture button's handler is told which). */
export enum ButtonType {
  link = 'link',
  picture = 'picture',
  audio = 'audio',
  video = 'video',
  otherFile = 'otherFile',
  table = 'table',
  horizontalRule = 'horizontalRule',
}

/** The kind of a picked file that is about to be inserted. */
export enum InsertFileType {
  image = 'image',
  audio = 'audio',
  video = 'video',
}
