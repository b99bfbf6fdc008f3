/*
 * Draws a picture with its edits on a Konva stage and turns pointer input into new documents. Each
 * render fits the turned picture into the given width and height, and one shared transform places
 * both picture and items, so item coordinates are pixels of the unturned picture. A stroke grows
 * in local draft state and reaches onChange once, when it ends; text moves and crop changes also
 * go out as changed copies of the document. Zoom lives only on the Konva stage node, and the
 * export suspends it while it runs.
 */
import Konva from 'konva';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Group, Image as KonvaImage, Layer, Rect, Stage, Text, Transformer } from 'react-konva';
import {
  exportPixelRatio,
  ratioValue,
  type CropBox,
  type EditorDocument,
  type EditorTool,
  type PaintItem,
  type PaintMode,
  type TextItem,
} from './editor_document';
import type { ImageEditorStageHandle } from './image_editor_stage_handle';
import { PaintItemView } from './paint_item_view';

export interface ImageEditorStageProps {
  picture: HTMLImageElement;
  width: number;
  height: number;
  document: EditorDocument;
  tool: EditorTool | null;
  paintMode: PaintMode;
  color: string;
  /** In screen pixels; strokes keep it whatever the picture's size. */
  strokeWidth: number;
  selectedId: number | null;
  onSelect: (id: number | null) => void;
  onChange: (next: EditorDocument) => void;
  ref?: Ref<ImageEditorStageHandle>;
}

/**
 * Values that change nothing add no filter, so an untouched document gives an empty list and the
 * picture needs no cache. Apart from 'None', the document's filter name is used directly as a key
 * of Konva.Filters.
 */
const filtersOf = (document: EditorDocument) => {
  const filters: NonNullable<Konva.ImageConfig['filters']> = [];
  if (document.brightness !== 0) filters.push(Konva.Filters.Brighten);
  if (document.contrast !== 0) filters.push(Konva.Filters.Contrast);
  if (document.saturation !== 0) filters.push(Konva.Filters.HSL);
  if (document.blur > 0) filters.push(Konva.Filters.Blur);
  if (document.filter !== 'None') filters.push(Konva.Filters[document.filter]);
  return filters;
};

/**
 * Size is limited first because the room left for x and y depends on it: x 0.9 with width 0.3
 * becomes x 0.7, which puts the right edge exactly on 1.
 */
function clampBox(box: CropBox): CropBox {
  const width = Math.min(1, Math.max(0.05, box.width));
  const height = Math.min(1, Math.max(0.05, box.height));
  return {
    x: Math.min(1 - width, Math.max(0, box.x)),
    y: Math.min(1 - height, Math.max(0, box.y)),
    width,
    height,
  };
}

/** The picture with its edits, drawn by Konva; the pointer paints, places and crops on it. */
export function ImageEditorStage({
  picture,
  width,
  height,
  document,
  tool,
  paintMode,
  color,
  strokeWidth,
  selectedId,
  onSelect,
  onChange,
  ref,
}: ImageEditorStageProps) {
  const stage = useRef<Konva.Stage>(null);
  const content = useRef<Konva.Group>(null);
  const pictureNode = useRef<Konva.Image>(null);
  const cropNode = useRef<Konva.Rect>(null);
  const transformer = useRef<Konva.Transformer>(null);
  const [draft, setDraft] = useState<PaintItem | null>(null);
  const nextId = useRef(1);

  const naturalWidth = picture.naturalWidth;
  const naturalHeight = picture.naturalHeight;
  // An odd number of quarter turns swaps the sides before fitting. On an 800 × 800 stage a 4000 ×
  // 3000 picture fits at 0.2 either way: an 800 × 600 box at y 100, or 600 × 800 at x 100 when
  // sideways.
  const sideways = document.turns % 2 !== 0;
  const shownWidth = sideways ? naturalHeight : naturalWidth;
  const shownHeight = sideways ? naturalWidth : naturalHeight;
  const fit = Math.min(width / shownWidth, height / shownHeight);
  const box = {
    x: (width - shownWidth * fit) / 2,
    y: (height - shownHeight * fit) / 2,
    width: shownWidth * fit,
    height: shownHeight * fit,
  };
  // Crop values are fractions of the turned box, not picture pixels; null stands for the whole
  // picture.
  const crop = document.crop ?? { x: 0, y: 0, width: 1, height: 1 };
  const cropRegion = {
    x: box.x + crop.x * box.width,
    y: box.y + crop.y * box.height,
    width: crop.width * box.width,
    height: crop.height * box.height,
  };
  const cropping = tool === 'crop';
  // The clip is off while cropping, so the parts outside the frame stay visible and can be taken
  // back in.
  const clip =
    cropping || !document.crop
      ? {}
      : {
          clipX: cropRegion.x,
          clipY: cropRegion.y,
          clipWidth: cropRegion.width,
          clipHeight: cropRegion.height,
        };

  const filters = useMemo(() => filtersOf(document), [document]);
  // Konva applies filters only to a cached node, so the cache must be rebuilt when a value changes
  // and dropped when no filter is left.
  useEffect(() => {
    const node = pictureNode.current;
    if (!node) return;
    if (filters.length === 0) node.clearCache();
    else node.cache();
    node.getLayer()?.batchDraw();
  }, [filters, document.brightness, document.contrast, document.saturation, document.blur]);

  useEffect(() => {
    if (!cropping || !cropNode.current || !transformer.current) return;
    transformer.current.nodes([cropNode.current]);
    transformer.current.getLayer()?.batchDraw();
  }, [cropping, document.crop, document.ratio]);

  // With no dependency list the handle is rebuilt on every render, so an export sees the current
  // crop, box and fit.
  useImperativeHandle(ref, () => ({
    async exportJpeg() {
      const surface = stage.current;
      if (!surface) throw new Error('no stage');
      const scale = surface.scale();
      const position = surface.position();
      // The export region is measured on the unzoomed stage; a leftover zoom or pan would shift
      // what is captured. The finally block puts both back even when the export fails.
      surface.scale({ x: 1, y: 1 });
      surface.position({ x: 0, y: 0 });
      try {
        const region = document.crop ? cropRegion : box;
        // 1 / fit leads from screen pixels back to picture pixels: at fit 0.2 an 800 × 600 region
        // asks for a ratio of 5, which is 4000 × 3000 before any limit the helper sets.
        const pixelRatio = exportPixelRatio(region.width, region.height, 1 / fit);
        const drawn = surface.toCanvas({ ...region, pixelRatio });
        const out = window.document.createElement('canvas');
        out.width = drawn.width;
        out.height = drawn.height;
        const context = out.getContext('2d');
        if (!context) throw new Error('no 2d context');
        // JPEG has no transparency, so the white goes down before the drawing.
        context.fillStyle = '#FFFFFF';
        context.fillRect(0, 0, out.width, out.height);
        context.drawImage(drawn, 0, 0);
        const blob = await new Promise<Blob | null>((resolve) =>
          out.toBlob(resolve, 'image/jpeg', 1),
        );
        if (!blob) throw new Error('canvas gave no bytes');
        return new Uint8Array(await blob.arrayBuffer());
      } finally {
        surface.scale(scale);
        surface.position(position);
      }
    },
  }));

  const painting = tool === 'paint' && paintMode !== 'moveAndZoom';
  // Measured inside the group, which undoes its turn, flip and fit as well as the stage's zoom and
  // pan.
  const pointer = () => content.current?.getRelativePointerPosition() ?? null;

  const startStroke = () => {
    if (!painting) return;
    const at = pointer();
    if (!at) return;
    // The start point is stored twice so that a shape has an end point to replace from the first
    // move. Dividing by fit keeps the stroke's size on screen: 6 at fit 0.2 is stored as 30
    // picture pixels.
    setDraft({
      id: nextId.current++,
      kind: 'paint',
      mode: paintMode as PaintItem['mode'],
      points: [at.x, at.y, at.x, at.y],
      color,
      width: strokeWidth / fit,
    });
  };

  const moveStroke = () => {
    if (!draft) return;
    const at = pointer();
    if (!at) return;
    // These modes collect every point; the others keep four numbers, the start and the latest end.
    const freehand = ['freeStyle', 'eraser', 'polygon'].includes(draft.mode);
    setDraft({
      ...draft,
      points: freehand
        ? [...draft.points, at.x, at.y]
        : [draft.points[0], draft.points[1], at.x, at.y],
    });
  };

  const endStroke = () => {
    if (!draft) return;
    setDraft(null);
    onChange({ ...document, items: [...document.items, draft] });
  };

  const moveText = (item: TextItem, node: Konva.Node) =>
    onChange({
      ...document,
      items: document.items.map((other) =>
        other.id === item.id ? { ...item, x: node.x(), y: node.y() } : other,
      ),
    });

  const cropChanged = () => {
    const node = cropNode.current;
    if (!node) return;
    // A resize by the transformer changes the node's scale and not its width, so the two are
    // multiplied here: 400 wide at scale 0.5 in an 800 box gives 0.25. The scale then returns to
    // 1, or the next render would apply it on top of the new width.
    const next = clampBox({
      x: (node.x() - box.x) / box.width,
      y: (node.y() - box.y) / box.height,
      width: (node.width() * node.scaleX()) / box.width,
      height: (node.height() * node.scaleY()) / box.height,
    });
    node.scale({ x: 1, y: 1 });
    onChange({ ...document, crop: next });
  };

  const ratio = ratioValue(document.ratio, naturalWidth, naturalHeight);
  const zoomable = tool === 'paint' && paintMode === 'moveAndZoom';
  // Offset and position are both centres, so turning and flipping happen around the middle. Each
  // turn is a quarter anticlockwise, and the flip mirrors the picture's own x axis before the
  // turn.
  const group = {
    x: width / 2,
    y: height / 2,
    offsetX: naturalWidth / 2,
    offsetY: naturalHeight / 2,
    rotation: -90 * document.turns,
    scaleX: fit * (document.flipped ? -1 : 1),
    scaleY: fit,
  };

  // Items are painted in array order with the draft last, so an eraser stroke also removes text
  // placed before it. The crop frame has a layer without a clip.
  return (
    <Stage
      ref={stage}
      width={width}
      height={height}
      draggable={zoomable}
      onWheel={(event) => {
        if (!zoomable || !stage.current) return;
        event.evt.preventDefault();
        const factor = event.evt.deltaY < 0 ? 1.1 : 1 / 1.1;
        // Zoom stays between 1 and 5, so 4.8 × 1.1 stops at 5 and the fitted size is the smallest.
        const next = Math.min(5, Math.max(1, stage.current.scaleX() * factor));
        stage.current.scale({ x: next, y: next });
      }}
      onPointerDown={(event) => {
        // Paint items do not listen for events, so a press on one reaches the picture beneath and
        // clears the selection; a press on a text selects it instead.
        if (event.target === stage.current || event.target === pictureNode.current) onSelect(null);
        startStroke();
      }}
      onPointerMove={moveStroke}
      onPointerUp={endStroke}
      onPointerLeave={endStroke}
      style={{ touchAction: 'none' }}
    >
      <Layer {...clip}>
        <Group {...group}>
          <KonvaImage
            ref={pictureNode}
            image={picture}
            filters={filters}
            brightness={document.brightness}
            contrast={document.contrast}
            saturation={document.saturation}
            blurRadius={document.blur}
          />
        </Group>
      </Layer>
      <Layer {...clip}>
        <Group ref={content} {...group}>
          {[...document.items, ...(draft ? [draft] : [])].map((item) =>
            item.kind === 'paint' ? (
              <PaintItemView key={item.id} item={item} picture={picture} />
            ) : (
              <Text
                key={item.id}
                text={item.text}
                x={item.x}
                y={item.y}
                fontSize={item.size}
                fill={item.color}
                fontFamily="IRANYekanFN, sans-serif"
                stroke={selectedId === item.id ? '#448AFF' : undefined}
                strokeWidth={selectedId === item.id ? 1 / fit : 0}
                draggable={!painting && !cropping}
                onPointerDown={() => onSelect(item.id)}
                onDragEnd={(event) => moveText(item, event.target)}
              />
            ),
          )}
        </Group>
      </Layer>
      {cropping ? (
        <Layer>
          <Rect
            ref={cropNode}
            {...cropRegion}
            stroke="#FFFFFF"
            strokeWidth={2}
            fill="rgba(255, 255, 255, 0.08)"
            draggable
            dragBoundFunc={(at) => ({
              x: Math.min(box.x + box.width - cropRegion.width, Math.max(box.x, at.x)),
              y: Math.min(box.y + box.height - cropRegion.height, Math.max(box.y, at.y)),
            })}
            onDragEnd={cropChanged}
            onTransformEnd={cropChanged}
          />
          <Transformer
            ref={transformer}
            rotateEnabled={false}
            keepRatio={ratio !== null}
            enabledAnchors={
              ratio !== null ? ['top-left', 'top-right', 'bottom-left', 'bottom-right'] : undefined
            }
            anchorFill="#FFFFFF"
            borderStroke="#FFFFFF"
          />
        </Layer>
      ) : null}
    </Stage>
  );
}
