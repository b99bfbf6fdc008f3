import Box from '@mui/material/Box';
import { useRef, type MouseEvent } from 'react';
import { toDesignSpace, zoneAt, type LibraryZone } from '../../domain/models/library_zone';
import { kLibraryTexts as T } from '../library_texts';

/**
 * The shelf picture, at its natural size shrunk to the card's width; a click (so not the drag
 * of a scroll) on a book opens the book's link.
 */
export function LibraryShelf({
  src,
  zones,
  onZone,
}: {
  src: string;
  zones: readonly LibraryZone[];
  onZone: (zone: LibraryZone) => void;
}) {
  const picture = useRef<HTMLImageElement>(null);
  const onClick = (event: MouseEvent<HTMLImageElement>) => {
    const box = picture.current?.getBoundingClientRect();
    // Not laid out yet (or drawn at no size): there is nothing to hit.
    if (!box || box.width <= 0 || box.height <= 0) return;
    const { x, y } = toDesignSpace(
      { x: event.clientX - box.left, y: event.clientY - box.top },
      box,
    );
    const zone = zoneAt(zones, x, y);
    if (zone) onZone(zone);
  };
  return (
    <Box
      component="img"
      ref={picture}
      src={src}
      alt={T.shelf}
      data-testid="library-shelf"
      onClick={onClick}
      sx={{ display: 'block', maxWidth: '100%', height: 'auto', mx: 'auto', cursor: 'pointer' }}
    />
  );
}
