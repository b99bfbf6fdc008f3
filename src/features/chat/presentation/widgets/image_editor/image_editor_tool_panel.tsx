/*
 * Shows the controls that belong to the chosen tool and reports each choice to the parent. Crop,
 * tune, filter and blur controls send a changed copy of the whole document through onChange, while
 * paint mode, colour, stroke width and added text have callbacks of their own. The panel itself
 * keeps only the text being typed and the slider positions during a drag; all else is read from
 * props, so a button looks selected only after the parent has passed the new value back.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import { useState, type ReactNode } from 'react';
import { kEditorOptionLabels, kPaintModeLabels } from '../chat_image_editor_texts';
import {
  centredCrop,
  kCropRatios,
  kFilters,
  kPaintModes,
  ratioValue,
  type EditorDocument,
  type EditorTool,
  type PaintMode,
} from './editor_document';
import { EditorButton } from './editor_button';

/**
 * The current colour is matched against these by exact string, so a value in another notation or
 * letter case would leave no swatch marked.
 */
export const kEditorColors = [
  '#FFFFFF',
  '#000000',
  '#F44336',
  '#FFEB3B',
  '#4CAF50',
  '#2196F3',
  '#9C27B0',
];
/**
 * Each entry serves as React key, label and inserted text, so entries must be distinct.
 */
export const kEditorEmoji = [
  '😀',
  '😂',
  '😍',
  '😎',
  '🤔',
  '😢',
  '😡',
  '👍',
  '👏',
  '🙏',
  '❤️',
  '⭐',
  '🔥',
  '✅',
  '❌',
  '❓',
  '💯',
];

/**
 * Keeps its buttons in left-to-right order even on a right-to-left page, and scrolls sideways when
 * they do not fit.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <Box
      dir="ltr"
      sx={{
        display: 'flex',
        gap: '4px',
        overflowX: 'auto',
        px: '8px',
        py: '4px',
        alignItems: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Separates the moving thumb from the committed value: a drag changes only local state, and
 * onCommit runs once on release. Dragging brightness from 0 to 0.3 therefore yields one document
 * change instead of one for each step passed.
 */
function LabelledSlider({
  label,
  value,
  min,
  max,
  step,
  onCommit,
}: {
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  onCommit: (value: number) => void;
}) {
  const [shown, setShown] = useState(value);
  // The value prop as last seen, kept only to notice that the parent has changed it.
  const [held, setHeld] = useState(value);
  // Follows undo and redo while the thumb is not being dragged.
  if (held !== value) {
    // Setting state during render makes React render again at once with the new position. Updating
    // the held value is what ends the repetition, since the comparison then finds both equal.
    setHeld(value);
    setShown(value);
  }
  // The slider has a single thumb, so MUI reports a plain number and the casts below hold.
  return (
    <Box
      dir="ltr"
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', color: '#FFFFFF' }}
    >
      <Box component="span" sx={{ width: 88, fontSize: 13 }}>
        {label}
      </Box>
      <Slider
        aria-label={label}
        value={shown}
        min={min}
        max={max}
        step={step}
        onChange={(_, next) => setShown(next as number)}
        onChangeCommitted={(_, next) => onCommit(next as number)}
        sx={{ color: '#448AFF' }}
      />
    </Box>
  );
}

export interface ToolPanelProps {
  tool: EditorTool;
  document: EditorDocument;
  pictureAspect: number;
  /**
   * Only the crop ratios use the size and the aspect: the size goes into ratioValue, and its
   * result is turned into a box by centredCrop together with the aspect.
   */
  pictureSize: { width: number; height: number };
  paintMode: PaintMode;
  color: string;
  strokeWidth: number;
  onPaintMode: (mode: PaintMode) => void;
  onColor: (color: string) => void;
  onStrokeWidth: (width: number) => void;
  /**
   * Typed text leaves the size out; emoji pass one.
   */
  onAddText: (text: string, size?: number) => void;
  onChange: (next: EditorDocument) => void;
}

/** The options of the chosen sub-editor, above the row of tools. */
export function ImageEditorToolPanel(props: ToolPanelProps) {
  const { tool, document, onChange } = props;
  // Held above the switch, so a half-typed text survives a change of tool for as long as the panel
  // stays mounted.
  const [text, setText] = useState('');
  // Built once here because the paint and text tools both show it, and both set the same colour.
  const colors = (
    <Row>
      {kEditorColors.map((color) => (
        <EditorButton
          key={color}
          label={`${kEditorOptionLabels.color} ${color}`}
          selected={props.color === color}
          onClick={() => props.onColor(color)}
        >
          <Box
            sx={{
              width: 22,
              height: 22,
              borderRadius: '50%',
              bgcolor: color,
              border: '2px solid #757575',
            }}
          />
        </EditorButton>
      ))}
    </Row>
  );
  // There is no default branch, so a new tool needs its own case before it shows any options.
  switch (tool) {
    case 'paint':
      return (
        <>
          <Row>
            {kPaintModes.map((mode) => (
              <EditorButton
                key={mode}
                label={kPaintModeLabels[mode]}
                selected={props.paintMode === mode}
                onClick={() => props.onPaintMode(mode)}
              />
            ))}
          </Row>
          {colors}
          <LabelledSlider
            label={kEditorOptionLabels.strokeWidth}
            value={props.strokeWidth}
            min={2}
            max={30}
            step={1}
            onCommit={props.onStrokeWidth}
          />
        </>
      );
    case 'text':
      return (
        <>
          <Box sx={{ display: 'flex', gap: '8px', px: '16px', py: '4px', alignItems: 'center' }}>
            <TextField
              size="small"
              label={kEditorOptionLabels.text}
              value={text}
              onChange={(event) => setText(event.target.value)}
              fullWidth
              sx={{
                '& .MuiInputBase-root': { color: '#FFFFFF' },
                '& .MuiInputLabel-root': { color: '#BDBDBD' },
                '& .MuiOutlinedInput-notchedOutline': { borderColor: '#757575' },
              }}
            />
            <EditorButton
              label={kEditorOptionLabels.addText}
              disabled={text.trim() === ''}
              onClick={() => {
                // The button is disabled for blank text, so the trimmed text is never empty here.
                // Clearing the field disables it again and prevents adding the same text twice.
                props.onAddText(text.trim());
                setText('');
              }}
            />
          </Box>
          {colors}
        </>
      );
    // Choosing a ratio replaces the present crop, even one adjusted by hand, with a centred box.
    // Rotate steps through 0, 1, 2, 3 and back to 0. Rotate and flip both drop the crop, because
    // its fractions refer to the picture as shown and would cover a different part afterwards.
    // Reset undoes turns, flip and crop but leaves drawn items, tuning, filter and blur alone.
    case 'crop':
      return (
        <>
          <Row>
            {kCropRatios.map((ratio) => (
              <EditorButton
                key={ratio}
                label={ratio}
                selected={document.ratio === ratio}
                onClick={() =>
                  onChange({
                    ...document,
                    ratio,
                    crop: centredCrop(
                      ratioValue(ratio, props.pictureSize.width, props.pictureSize.height),
                      props.pictureAspect,
                    ),
                  })
                }
              />
            ))}
          </Row>
          <Row>
            <EditorButton
              label={kEditorOptionLabels.rotate}
              onClick={() =>
                onChange({
                  ...document,
                  turns: (document.turns + 1) % 4,
                  crop: null,
                  ratio: 'Free',
                })
              }
            />
            <EditorButton
              label={kEditorOptionLabels.flip}
              onClick={() =>
                onChange({ ...document, flipped: !document.flipped, crop: null, ratio: 'Free' })
              }
            />
            <EditorButton
              label={kEditorOptionLabels.reset}
              onClick={() =>
                onChange({ ...document, turns: 0, flipped: false, crop: null, ratio: 'Free' })
              }
            />
          </Row>
        </>
      );
    // Zero is the neutral middle of all three ranges, and the stage leaves out the matching filter
    // there. The limits are in the units of the Konva filters that receive the values, so they
    // differ widely.
    case 'tune':
      return (
        <>
          <LabelledSlider
            label={kEditorOptionLabels.brightness}
            value={document.brightness}
            min={-0.5}
            max={0.5}
            step={0.05}
            onCommit={(brightness) => onChange({ ...document, brightness })}
          />
          <LabelledSlider
            label={kEditorOptionLabels.contrast}
            value={document.contrast}
            min={-50}
            max={50}
            step={5}
            onCommit={(contrast) => onChange({ ...document, contrast })}
          />
          <LabelledSlider
            label={kEditorOptionLabels.saturation}
            value={document.saturation}
            min={-2}
            max={2}
            step={0.1}
            onCommit={(saturation) => onChange({ ...document, saturation })}
          />
        </>
      );
    // One named filter applies at a time; choosing another replaces it, while tuning and blur stay
    // in force beside it.
    case 'filter':
      return (
        <Row>
          {kFilters.map((filter) => (
            <EditorButton
              key={filter}
              label={filter}
              selected={document.filter === filter}
              onClick={() => onChange({ ...document, filter })}
            />
          ))}
        </Row>
      );
    // Blurs the whole picture, unlike the blur paint mode, which covers only a dragged box. At 0
    // the stage drops the filter.
    case 'blur':
      return (
        <LabelledSlider
          label={kEditorOptionLabels.blur}
          value={document.blur}
          min={0}
          max={40}
          step={1}
          onCommit={(blur) => onChange({ ...document, blur })}
        />
      );
    // An emoji goes through the same callback as typed text, with a size of 64.
    case 'emoji':
      return (
        <Row>
          {kEditorEmoji.map((emoji) => (
            <EditorButton key={emoji} label={emoji} onClick={() => props.onAddText(emoji, 64)}>
              <Box component="span" sx={{ fontSize: 26 }}>
                {emoji}
              </Box>
            </EditorButton>
          ))}
        </Row>
      );
  }
}
