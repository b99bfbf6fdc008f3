/*
 * Shows a list of media as tiles and lets the user add to it or remove from it. The upload state
 * lives in one controller that is kept for the component's whole life; the component draws its
 * items and forwards picks and removals. Changes travel in a loop: the controller reports a list
 * through onChanged, the owner may pass it back as initialMedias, and an effect hands that list to
 * the controller again.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { Media } from '@core/models/media';
import type { UploadableMedia } from '@core/services/upload/uploadable_media';
import { useListenable } from '@core/utils/use_listenable';
import { AudioPreviewSlot } from '../feature_views/feature_views';
import { IconPlaceholderImage } from '../icons/asset_icons';
import { CornerButton } from './corner_button';
import { MultipleFileUploadController } from './multiple_file_upload_controller';
import { kMultiplePickerRules, kMultipleUploadAcceptance } from './picker_rules';
import { MultipleFilePickerType } from './picker_types';
import { CloseGlyph, DocumentGlyph, VideoCameraGlyph } from './upload_icons';
import { UploadPickerCard } from './upload_picker_card';
import { UploadProgressIndicator } from './upload_progress_indicator';
import { kUploadTexts } from './upload_texts';
import { UploadTile } from './upload_tile';
import { useFilePicker } from './use_file_picker';

export interface MultipleFilePickerFormFieldProps {
  /**
   * Also read after the start: another array, compared by identity, replaces the controller's
   * list.
   */
  initialMedias?: readonly Media[] | null;
  onChanged: (medias: Media[]) => void;
  type: MultipleFilePickerType;
  /**
   * Read when the controller is created; a later value does not reach it.
   */
  maxFiles?: number;
}

/**
 * Draws the inside of one tile, by upload state first and by media type after that.
 */
function ItemContent({ item }: { item: UploadableMedia }) {
  // This comes before the media is looked at, because an item on its way shows its progress
  // whatever its kind.
  if (item.isInFlight) return <UploadProgressIndicator progress={item.progress} />;
  const media = item.media;
  switch (media?.type) {
    case 'image':
      // A picture without an address falls back to the document glyph instead of a broken image.
      return media.fullUrl ? (
        <Box
          component="img"
          src={media.fullUrl}
          alt=""
          sx={{ width: 85, height: 85, objectFit: 'cover', borderRadius: '8px', display: 'block' }}
        />
      ) : (
        <DocumentGlyph size={24} />
      );
    case 'audio':
      // The scrolling box behind starts a pick on any click, so clicks on the player must stop
      // here. Pointer events are turned on explicitly to let the player receive them.
      return (
        <Box
          onClick={(event) => event.stopPropagation()}
          sx={{ width: '100%', height: '100%', pointerEvents: 'auto' }}
        >
          <AudioPreviewSlot audioUrl={media.fullUrl ?? ''} />
        </Box>
      );
    case 'video':
      return (
        <Box data-testid="video-icon" sx={{ color: '#F44336', display: 'grid' }}>
          <VideoCameraGlyph size={40} />
        </Box>
      );
    // Takes plain files, unknown types and items that are not in flight but have no media.
    default:
      return (
        <Box data-testid="document-icon" sx={{ display: 'grid' }}>
          <DocumentGlyph size={24} />
        </Box>
      );
  }
}

/** Up to ten files, each uploaded as soon as it is picked; the owner gets the finished ones. */
export function MultipleFilePickerFormField({
  initialMedias,
  onChanged,
  type,
  maxFiles = 10,
}: MultipleFilePickerFormFieldProps) {
  // The initialiser runs once, so a re-render keeps the controller and its running uploads. Later
  // values of onChanged and initialMedias reach it through the effects below.
  const [controller] = useState(
    () =>
      new MultipleFileUploadController(
        initialMedias,
        onChanged,
        maxFiles,
        undefined,
        kMultipleUploadAcceptance[type],
      ),
  );
  // The items and canPick are read straight from the controller during render, so its
  // notifications have to cause a re-render.
  useListenable(controller);
  // Owners often pass a new function on each render. Without this the controller would go on
  // calling the first one, with whatever state that one closed over.
  useEffect(() => controller.setOnChanged(onChanged), [controller, onChanged]);
  // Attaching in the effect, not in the constructor, pairs every detach with an attach, even when
  // React runs the effect again on the same controller.
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  // A different list from the owner (its copy of what it was told) is taken in as at the start.
  const lastMedias = useRef(initialMedias);
  // The ref skips the first run, as the constructor already has that list. After that, an owner
  // should keep its array stable between renders, since an equal copy counts as a new list. For
  // example, when a has finished and b is still uploading, the owner passes back [a] and the
  // controller takes it in here while b keeps its tile.
  useEffect(() => {
    if (lastMedias.current === initialMedias) return;
    lastMedias.current = initialMedias;
    controller.replaceMedias(initialMedias);
  }, [controller, initialMedias]);
  // The rule limits what the file dialog offers for this type, while the acceptance given to the
  // controller above is chosen by the same type.
  const picker = useFilePicker(kMultiplePickerRules[type], (files) => void controller.pick(files));
  const items = controller.items;

  // When canPick is false, both the card and the scrolling box lose their pick action. With the
  // default limit, nine files plus four picked ones take in one and leave out three, and the full
  // card then offers no pick. Tiles are keyed by path, and the remove button appears only once an
  // item has media.
  return (
    <>
      {picker.input}
      <UploadPickerCard
        onPick={controller.canPick ? picker.open : null}
        constraints={{ minHeight: 87, maxHeight: 300 }}
        alignContent="start"
      >
        {/* It scrolls, so it takes pointer events; a tap on it still picks, like the card. */}
        <Box
          onClick={controller.canPick ? picker.open : undefined}
          sx={{ width: '100%', maxHeight: 268, overflowY: 'auto', pointerEvents: 'auto' }}
        >
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', p: '6px' }}>
            {items.map((item) => (
              <UploadTile key={item.path} clip={false}>
                <ItemContent item={item} />
                {item.media && (
                  <CornerButton
                    label={kUploadTexts.remove}
                    size={20}
                    color="#E57373"
                    corner="topRightHanging"
                    onPressed={() => void controller.remove(item)}
                  >
                    <CloseGlyph size={15} />
                  </CornerButton>
                )}
              </UploadTile>
            ))}
          </Box>
          {items.length === 0 && (
            <Box sx={{ width: '100%', height: 87, display: 'grid', placeItems: 'center' }}>
              <IconPlaceholderImage />
            </Box>
          )}
        </Box>
      </UploadPickerCard>
    </>
  );
}
