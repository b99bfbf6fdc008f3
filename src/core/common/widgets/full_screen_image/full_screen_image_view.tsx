/*
 * Shows one picture in a pan and zoom area with a layer of buttons over it. The zoom library owns
 * the current scale and offset; the view reads them through a ref when a step is asked for and
 * sends back a new transform. Buttons and double taps share that path and zoom around the last
 * point touched. Editing replaces the shown picture with bytes held in state, and the caller is
 * told of each new copy and of its removal.
 */
import IconButton from '@mui/material/IconButton';
import { useRef, useState, type ReactNode } from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchRef,
} from 'react-zoom-pan-pinch';
import { FeatureViewRegistry } from '@core/common/widgets/feature_views/feature_views';
import { kImageTexts } from '@core/common/widgets/image/image_texts';
import { useObjectUrl } from '@core/common/widgets/image/use_object_url';
import { a11yLabels } from '@core/utils/a11y_labels';
import { useDoubleTap } from './use_double_tap';
import {
  CenterFocusIcon,
  CloseIcon,
  EditOffIcon,
  PencilIcon,
  ZoomInIcon,
  ZoomOutIcon,
} from './viewer_icons';
import {
  doubleTapTarget,
  kMaxScale,
  kMinScale,
  scaleAbout,
  zoomInTarget,
  zoomOutTarget,
} from './zoom_steps';

export interface FullScreenImageViewProps {
  url: string;
  canEdit?: boolean;
  /** Bytes of an edited copy made earlier; shown instead of `url` while present. */
  tempImage?: Uint8Array | null;
  /**
   * Receives the bytes of each saved edit. The view's own copy goes when it unmounts, so a caller
   * that wants to keep the edit must store it and pass it back as `tempImage`.
   */
  onImageEdited?: (bytes: Uint8Array) => void;
  onImageReset?: () => void;
  onClose: () => void;
}

/**
 * One duration for button steps, double taps, the reset and the settling after a pinch, so they
 * all move at the same pace.
 */
const kStepMs = 200;

/**
 * The icon children carry no text, so `label` is the button's accessible name. The colours are
 * fixed and not taken from the theme, because the button lies over a black backdrop and any
 * picture.
 */
function RoundButton({
  label,
  onClick,
  padding,
  children,
}: {
  label: string;
  onClick: () => void;
  padding: number;
  children: ReactNode;
}) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{
        p: `${padding}px`,
        color: '#FFFFFF',
        bgcolor: 'rgba(0, 0, 0, 0.2)',
        '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.35)' },
        '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: 2 },
      }}
    >
      {children}
    </IconButton>
  );
}

/**
 * One picture over the whole screen with pinch, pan and double-tap zoom, the zoom buttons and,
 * when the caller allows it, editing into a copy that can be dropped again. The zoom lives only
 * as long as the view.
 */
export function FullScreenImageView({
  url,
  canEdit = false,
  tempImage,
  onImageEdited,
  onImageReset,
  onClose,
}: FullScreenImageViewProps) {
  // `tempImage` is read only on the first render. A later change of the prop does not replace the
  // copy held here; the view has to be mounted anew for that.
  const [editedImage, setEditedImage] = useState<Uint8Array | null>(tempImage ?? null);
  const editedUrl = useObjectUrl(editedImage);
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const area = useRef<HTMLDivElement>(null);
  // Where the picture was last touched, in its own coordinates; its top-left until then.
  const lastTouch = useRef({ x: 0, y: 0 });

  // Turns window coordinates into coordinates of the zoom area by subtracting its top-left corner:
  // with the area at left 10, a touch at 110 becomes 100. Before the area is mounted the corner
  // counts as 0, 0.
  const localPoint = (clientX: number, clientY: number) => {
    const rect = area.current?.getBoundingClientRect();
    return { x: clientX - (rect?.left ?? 0), y: clientY - (rect?.top ?? 0) };
  };

  // `target` maps the present scale to the wanted one, so the same code serves zooming in, zooming
  // out and the double tap. Nothing happens while the library's ref is still empty.
  const zoomTo = (target: (scale: number) => number) => {
    const ref = zoom.current;
    if (!ref) return;
    // Read at the moment of the step, since pinches and drags change the transform without this
    // component's state knowing.
    const { scale, positionX, positionY } = ref.state;
    const next = scaleAbout(
      { scale, x: positionX, y: positionY },
      lastTouch.current,
      target(scale),
    );
    void ref.setTransform(next.x, next.y, next.scale, kStepMs, 'easeOut');
  };

  // The touched point must be stored before `zoomTo`, which reads it from the ref. It is the point
  // where the second tap was released, and so may differ slightly from the one stored at the
  // press.
  const doubleTap = useDoubleTap(({ clientX, clientY }) => {
    lastTouch.current = localPoint(clientX, clientY);
    zoomTo(doubleTapTarget);
  });

  // Does nothing when no editor is registered, even though the button is shown whenever `canEdit`
  // is set.
  const edit = async () => {
    const editor = FeatureViewRegistry.get('ChatAttachmentImageEditorPage');
    if (!editor) return;
    // Goes on from the edited copy if there is one, so that successive edits add up; the address
    // is opened only when no copy exists.
    const bytes = editedImage
      ? await editor.showByMemory(editedImage)
      : await editor.showByUrl(url);
    // Leaving the editor without saving gives no bytes; the picture and the caller's copy then
    // stay as they were.
    if (!bytes) return;
    onImageEdited?.(bytes);
    setEditedImage(bytes);
  };

  // Dropping a copy goes back to `url` in one step, however many edits led to it, because earlier
  // copies are not kept.
  const dropEdit = () => {
    onImageReset?.();
    setEditedImage(null);
  };

  // While a copy exists but has no object URL yet, this is empty and a blank span is rendered.
  // Falling back to `url` there would briefly show the unedited picture.
  const shown = editedImage ? editedUrl : url;

  // The buttons are siblings of the touch area, not children, so pressing one neither counts as a
  // tap nor moves the point to zoom around. The area is fixed to left-to-right because its
  // coordinates count from the left, and `touchAction: 'none'` keeps the browser from taking
  // pinches and drags for its own scrolling and zooming.
  return (
    <div
      data-testid="full-screen-image"
      style={{ position: 'fixed', inset: 0, backgroundColor: '#000000', overflow: 'hidden' }}
    >
      <div
        ref={area}
        dir="ltr"
        style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
        onPointerDown={(event) => {
          // Stored on every press, including the start of a drag and each finger of a pinch, so a
          // later button step zooms around the newest of these points.
          lastTouch.current = localPoint(event.clientX, event.clientY);
          doubleTap.onPointerDown(event);
        }}
        onPointerUp={doubleTap.onPointerUp}
        onPointerCancel={doubleTap.onPointerCancel}
      >
        <TransformWrapper
          ref={zoom}
          initialScale={1}
          minScale={kMinScale}
          maxScale={kMaxScale}
          limitToBounds
          centerZoomedOut
          // The library settles a pinch past the limits back by this much at most; 0.5 lets it
          // reach 4.5 before it springs back, as near the 0.7–4.5 band as it allows.
          zoomAnimation={{ size: 0.5, animationTime: kStepMs }}
          doubleClick={{ disabled: true }}
          wheel={{ step: 0.2 }}
        >
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: '100%', height: '100%' }}
          >
            {shown ? (
              <img
                src={shown}
                alt=""
                draggable={false}
                data-testid="full-screen-picture"
                style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
              />
            ) : (
              <span />
            )}
          </TransformComponent>
        </TransformWrapper>
      </div>
      <div style={{ position: 'absolute', top: 40, right: 20 }}>
        <RoundButton label={a11yLabels.close} padding={8} onClick={onClose}>
          <CloseIcon size={24} />
        </RoundButton>
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: 40,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          gap: 20,
        }}
      >
        {editedImage ? (
          <RoundButton label={kImageTexts.dropEdit} padding={6} onClick={dropEdit}>
            <EditOffIcon />
          </RoundButton>
        ) : null}
        {canEdit ? (
          <RoundButton label={kImageTexts.edit} padding={6} onClick={() => void edit()}>
            <PencilIcon />
          </RoundButton>
        ) : null}
        <RoundButton label={kImageTexts.zoomOut} padding={6} onClick={() => zoomTo(zoomOutTarget)}>
          <ZoomOutIcon />
        </RoundButton>
        <RoundButton
          label={kImageTexts.resetZoom}
          padding={6}
          onClick={() => void zoom.current?.resetTransform(kStepMs)}
        >
          <CenterFocusIcon />
        </RoundButton>
        <RoundButton label={kImageTexts.zoomIn} padding={6} onClick={() => zoomTo(zoomInTarget)}>
          <ZoomInIcon />
        </RoundButton>
      </div>
    </div>
  );
}
