import { useEffect, useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { DraggableSheetHandle } from './bottom_sheet_frame';
import type { DialogEntry } from './dialog_stack';
import { SafeArea } from './safe_area';

export const sheetSizes = { initial: 0.95, min: 0.4, max: 0.95 } as const;

/** A drag past the smallest size by more than this share of it closes the sheet. */
const dismissShare = 0.25;

interface Drag {
  pointerId: number;
  startY: number;
  startSize: number;
}

/** The sheet's height as a share of the screen after dragging `deltaY` px down from `startSize`. */
export function draggedSize(startSize: number, deltaY: number, screenHeight: number): number {
  return startSize - deltaY / screenHeight;
}

/** How a sheet of `size` draws: never below the smallest size, sliding down past it. */
function sheetLook(size: number) {
  const height = Math.max(size, sheetSizes.min);
  const overshoot = Math.max(0, sheetSizes.min - size);
  return {
    height: `${height * 100}dvh`,
    transform: overshoot > 0 ? `translateY(${overshoot * 100}dvh)` : undefined,
    dataSize: height.toFixed(2),
  };
}

/**
 * A sheet that opens at 95 % of the screen height and follows its handle between 40 % and 95 %;
 * pulled further down it slides away and, let go far enough, closes.
 */
export function DraggableSheet<T>({
  entry,
  builder,
}: {
  entry: DialogEntry;
  builder: (sheet: DraggableSheetHandle<T>) => ReactNode;
}) {
  const [size, setSize] = useState<number>(sheetSizes.initial);
  // The latest size, for the release that may come before the move's re-render.
  const sizeRef = useRef<number>(sheetSizes.initial);
  const sheetRef = useRef<HTMLDivElement | null>(null);
  const frame = useRef(0);
  // Cleared as well as cancelled: effects that connect again (StrictMode) must be free to ask
  // for the next frame.
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    },
    [],
  );
  /** Draws `next` on the sheet element itself: a drag re-renders neither the sheet nor its list. */
  const paint = (next: number) => {
    const element = sheetRef.current;
    if (!element) return;
    const look = sheetLook(next);
    element.style.height = look.height;
    element.style.transform = look.transform ?? '';
    element.dataset.size = look.dataSize;
  };
  const follow = (next: number) => {
    sizeRef.current = next;
    frame.current ||= requestAnimationFrame(() => {
      frame.current = 0;
      paint(sizeRef.current);
    });
  };
  const resize = (next: number) => {
    cancelAnimationFrame(frame.current);
    frame.current = 0;
    sizeRef.current = next;
    // Written here too: a size equal to the last rendered one would not be written again.
    paint(next);
    setSize(next);
  };
  const drag = useRef<Drag | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const handle = useMemo<DraggableSheetHandle<T>>(
    () => ({ close: (value) => entry.close(value), scrollRef }),
    [entry],
  );

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startSize: sizeRef.current,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const next = draggedSize(current.startSize, event.clientY - current.startY, window.innerHeight);
    follow(Math.min(sheetSizes.max, next));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    drag.current = null;
    if (sizeRef.current < sheetSizes.min * (1 - dismissShare)) {
      cancelAnimationFrame(frame.current);
      entry.close(null);
    } else resize(Math.max(sheetSizes.min, sizeRef.current));
  };

  const look = sheetLook(size);

  return (
    <div
      ref={sheetRef}
      data-testid="draggable-sheet"
      data-size={look.dataSize}
      style={{
        height: look.height,
        display: 'flex',
        flexDirection: 'column',
        transform: look.transform,
      }}
    >
      <div
        data-testid="sheet-drag-handle"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
          padding: '10px 0',
          cursor: 'grab',
          touchAction: 'none',
        }}
      >
        <span
          style={{ width: 32, height: 4, borderRadius: 2, background: 'rgba(0, 0, 0, 0.25)' }}
        />
      </div>
      <div
        ref={scrollRef}
        style={{
          flex: 1,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <SafeArea grow>{builder(handle)}</SafeArea>
      </div>
    </div>
  );
}
