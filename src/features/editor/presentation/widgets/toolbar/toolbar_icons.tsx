/*
 * Turns an icon name into an outline drawing for the toolbar. One constant table gives the path
 * strings for each name, and the button icon draws the strokes of its entry as sibling paths
 * inside the shared outline svg. The table is a Record over the whole name type, so a name added
 * there does not compile until its strokes are added here. The chevron is kept out of the table
 * because its direction comes from a flag rather than from a name.
 */
import type { ToolbarIcon } from '@features/editor/domain/models/toolbar_icon';
import { OutlineSvg as Outline } from '@core/common/widgets/icons/outline_svg';

// Outlines from @tabler/icons (MIT, its licence in src/assets/images).

const kPaths: Record<ToolbarIcon, readonly string[]> = {
  bold: ['M7 5h6a3.5 3.5 0 0 1 0 7h-6l0 -7', 'M13 12h1a3.5 3.5 0 0 1 0 7h-7v-7'],
  italic: ['M11 5l6 0', 'M7 19l6 0', 'M14 5l-4 14'],
  underline: ['M7 5v5a5 5 0 0 0 10 0v-5', 'M5 19h14'],
  clearFormat: ['M17 15l4 4m0 -4l-4 4', 'M7 6v-1h11v1', 'M7 19l4 0', 'M13 5l-4 14'],
  strikethrough: [
    'M5 12l14 0',
    'M16 6.5a4 2 0 0 0 -4 -1.5h-1a3.5 3.5 0 0 0 0 7h2a3.5 3.5 0 0 1 0 7h-1.5a4 2 0 0 1 -4 -1.5',
  ],
  superscript: ['M5 7l8 10m-8 0l8 -10', 'M21 11h-4l3.5 -4a1.73 1.73 0 0 0 -3.5 -2'],
  subscript: ['M5 7l8 10m-8 0l8 -10', 'M21 20h-4l3.5 -4a1.73 1.73 0 0 0 -3.5 -2'],
  foregroundColor: ['M9 15v-7a3 3 0 0 1 6 0v7', 'M9 11h6', 'M5 19h14'],
  highlightColor: [
    'M3 19h4l10.5 -10.5a2.828 2.828 0 1 0 -4 -4l-10.5 10.5v4',
    'M12.5 5.5l4 4',
    'M4.5 13.5l4 4',
    'M21 15v4h-8l4 -4l4 0',
  ],
  bulletedList: [
    'M9 6l11 0',
    'M9 12l11 0',
    'M9 18l11 0',
    'M5 6l0 .01',
    'M5 12l0 .01',
    'M5 18l0 .01',
  ],
  numberedList: [
    'M11 6h9',
    'M11 12h9',
    'M12 18h8',
    'M4 16a2 2 0 1 1 4 0c0 .591 -.5 1 -1 1.5l-3 2.5h4',
    'M6 10v-6l-2 2',
  ],
  alignLeft: ['M4 6l16 0', 'M4 12l10 0', 'M4 18l14 0'],
  alignCenter: ['M4 6l16 0', 'M8 12l8 0', 'M6 18l12 0'],
  alignRight: ['M4 6l16 0', 'M10 12l10 0', 'M6 18l14 0'],
  alignJustify: ['M4 6l16 0', 'M4 12l16 0', 'M4 18l16 0'],
  increaseIndent: ['M20 6l-11 0', 'M20 12l-7 0', 'M20 18l-11 0', 'M4 8l4 4l-4 4'],
  decreaseIndent: ['M20 6l-7 0', 'M20 12l-9 0', 'M20 18l-7 0', 'M8 8l-4 4l4 4'],
  link: [
    'M9 15l6 -6',
    'M11 6l.463 -.536a5 5 0 0 1 7.071 7.072l-.534 .464',
    'M13 18l-.397 .534a5.068 5.068 0 0 1 -7.127 0a4.972 4.972 0 0 1 0 -7.071l.524 -.463',
  ],
  picture: [
    'M15 8h.01',
    'M3 6a3 3 0 0 1 3 -3h12a3 3 0 0 1 3 3v12a3 3 0 0 1 -3 3h-12a3 3 0 0 1 -3 -3v-12',
    'M3 16l5 -5c.928 -.893 2.072 -.893 3 0l5 5',
    'M14 14l1 -1c.928 -.893 2.072 -.893 3 0l3 3',
  ],
  audio: [
    'M3 17a3 3 0 1 0 6 0a3 3 0 0 0 -6 0',
    'M13 17a3 3 0 1 0 6 0a3 3 0 0 0 -6 0',
    'M9 17v-13h10v13',
    'M9 8h10',
  ],
  video: [
    'M15 10l4.553 -2.276a1 1 0 0 1 1.447 .894v6.764a1 1 0 0 1 -1.447 .894l-4.553 -2.276v-4',
    'M3 8a2 2 0 0 1 2 -2h8a2 2 0 0 1 2 2v8a2 2 0 0 1 -2 2h-8a2 2 0 0 1 -2 -2l0 -8',
  ],
  otherFile: [
    'M15 7l-6.5 6.5a1.5 1.5 0 0 0 3 3l6.5 -6.5a3 3 0 0 0 -6 -6l-6.5 6.5a4.5 4.5 0 0 0 9 9l6.5 -6.5',
  ],
  table: [
    'M3 5a2 2 0 0 1 2 -2h14a2 2 0 0 1 2 2v14a2 2 0 0 1 -2 2h-14a2 2 0 0 1 -2 -2v-14',
    'M3 10h18',
    'M10 3v18',
  ],
  horizontalRule: ['M4 12l16 0'],
};

/** The icon of one toolbar button. */
export function ToolbarButtonIcon({ icon, size = 22 }: { icon: ToolbarIcon; size?: number }) {
  // The path string doubles as the React key, so no two strokes of one icon may be the same text.
  // A single-stroke icon still needs an array around its string, since mapping runs over the
  // entry.
  return (
    <Outline size={size}>
      {kPaths[icon].map((d) => (
        <path key={d} d={d} />
      ))}
    </Outline>
  );
}

/** The arrow of the expandable toolbar's button and of the menus. */
export function ChevronIcon({ up, size }: { up: boolean; size: number }) {
  // Both shapes span x 6 to 18 and y 9 to 15, so turning the arrow over does not shift it. Up runs
  // through (6,15), (12,9), (18,15); down runs through (6,9), (12,15), (18,9).
  return (
    <Outline size={size}>
      <path d={up ? 'M6 15l6 -6l6 6' : 'M6 9l6 6l6 -6'} />
    </Outline>
  );
}
