/*
 * Draws the controller's markers in a fixed layer above the children and hands the flight function
 * to the caller. A call to that function changes the controller's list, `useListenable` redraws,
 * and each `Marker` turns its state into CSS. The controller keeps the time and the browser does
 * the motion between places.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ReadableKey } from '@core/utils/global_key_ext';
import { useListenable } from '@core/utils/use_listenable';
import { IconPoint } from '../icons/asset_icons';
import { AddToCartController, type FlightFunction, type FlyMarker } from './add_to_cart_controller';
import {
  kDefaultDragOptions,
  kDefaultJumpOptions,
  type DragToCartAnimationOptions,
  type JumpAnimationOptions,
} from './add_to_cart_options';

export interface AddToCartAnimationProps {
  children: ReactNode;
  targetKey: ReadableKey;
  /** Given the flight function once, when the overlay is set up. */
  onCreated: (run: FlightFunction) => void;
  markerOpacity?: number;
  jumpOptions?: JumpAnimationOptions;
  dragOptions?: DragToCartAnimationOptions;
}

/**
 * One full turn, run on the marker's inner box while the outer box carries the move and the
 * resize.
 */
const spin = keyframes`
  from { transform: rotate(0turn); }
  to { transform: rotate(1turn); }
`;

function Marker({ marker, opacity }: { marker: FlyMarker; opacity: number }) {
  // The rise flips `atEnd`, which moves the marker from start to end values. The flight then
  // replaces the end values with `atEnd` still true, so the transition leaves from the raised
  // place.
  const place = marker.atEnd ? marker.endPosition : marker.startPosition;
  const size = marker.atEnd ? marker.endSize : marker.startSize;
  // For the rise this gives "left 500ms cubic-bezier(0.35, 0.91, 0.33, 0.97), top 500ms …", so all
  // four properties move in step.
  const moves = ['left', 'top', 'width', 'height']
    .map((property) => `${property} ${marker.duration}ms ${marker.curve}`)
    .join(', ');
  return (
    <Box
      data-testid="fly-marker"
      style={{
        position: 'fixed',
        left: place.left,
        top: place.top,
        width: size.width,
        height: size.height,
        transition: moves,
        opacity,
      }}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          '& img': { width: '100%', height: '100%' },
          animation: marker.rotate
            ? `${spin} ${marker.duration}ms ${marker.curve} forwards`
            : undefined,
        }}
      >
        <IconPoint />
      </Box>
    </Box>
  );
}

/**
 * Flies point markers over `children` from any keyed element onto the `targetKey` element. The
 * layer lets every touch through to the view below.
 */
export function AddToCartAnimation({
  children,
  targetKey,
  onCreated,
  markerOpacity = 0.85,
  jumpOptions = kDefaultJumpOptions,
  dragOptions = kDefaultDragOptions,
}: AddToCartAnimationProps) {
  // Made once per mount, so markers in flight survive redraws; the key and options of the first
  // render stay in use.
  const [controller] = useState(() => new AddToCartController(targetKey, jumpOptions, dragOptions));
  useListenable(controller);
  const created = useRef(false);
  useEffect(() => {
    // An inline `onCreated` is a new function on each render and runs this effect again; the ref
    // keeps the handover to one.
    if (created.current) return;
    created.current = true;
    onCreated(controller.runAddToCartAnimation);
  }, [controller, onCreated]);
  // The direction does not matter to a layer placed in screen coordinates, but the left-based
  // places must not be mirrored.
  return (
    <>
      {children}
      <div
        aria-hidden
        dir="ltr"
        data-testid="fly-layer"
        style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1500 }}
      >
        {controller.markers.map((marker) =>
          marker.visible ? (
            <Marker key={marker.id} marker={marker} opacity={markerOpacity} />
          ) : null,
        )}
      </div>
    </>
  );
}
