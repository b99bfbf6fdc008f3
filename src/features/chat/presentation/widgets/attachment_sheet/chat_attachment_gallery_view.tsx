/*
 * Shows one of three screens from the controller's state: a progress indicator, a refusal with two
 * ways on, or the albums above a grid of pictures. Taps and scrolling call the controller, while
 * camera, gallery and picture taps ask the library for a file and hand it to
 * `onAttachmentSelected` through one helper. Album covers and picture cells load their own
 * thumbnails and release them when they go away.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type UIEvent } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { useListenable } from '@core/utils/use_listenable';
import { ChatAttachmentType } from '../../../domain/chat_attachment_type';
import { kChatAttachmentTexts as T } from '../composer/chat_composer_texts';
import { CameraIcon } from '../composer/composer_icons';
import { ChatAttachmentGalleryController } from './chat_attachment_gallery_controller';
import type { ChatAttachmentSelected } from './chat_attachment_selection';
import type { PhotoAlbum, PhotoAsset, PhotoLibrary } from './photo_library';

/** How near the grid's end a scroll reads the next page. */
const kLoadMoreDistance = 200;

/** A thumbnail's blob address once the library made it; null while it loads or when it failed. */
function useThumbnail(library: PhotoLibrary, asset: PhotoAsset | null, size: number) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!asset) return;
    // Cleared by the cleanup, so bytes that arrive after the cell is gone or shows another picture
    // make no address that nobody would revoke.
    let live = true;
    // Kept beside the state because the cleanup needs the address this very run made; the `url` it
    // closes over is that of an earlier render.
    let made: string | null = null;
    library.thumbnail(asset, size).then(
      (bytes) => {
        if (!live || !bytes) return;
        made = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setUrl(made);
      },
      () => undefined,
    );
    // A blob address keeps its bytes in memory until it is revoked, so each run gives back its
    // own. Setting null brings the placeholder back while the next picture loads.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
      setUrl(null);
    };
  }, [library, asset, size]);
  return url;
}

function AlbumCard({
  library,
  album,
  selected,
  onTap,
}: {
  library: PhotoLibrary;
  album: PhotoAlbum;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  const [cover, setCover] = useState<PhotoAsset | null>(null);
  useEffect(() => {
    let live = true;
    // One picture per page and page 0 ask for the first picture in the library's order. As the
    // grid reads pages from the end, that is the picture it shows last. A failure or an empty
    // album leaves the grey square.
    library.assets(album, 0, 1).then(
      (assets) => live && setCover(assets[0] ?? null),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [library, album]);
  // Hooks have to run on each render, so this one is called before the cover is known and does
  // nothing while it is null.
  const url = useThumbnail(library, cover, 60);
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      focusRipple
      sx={{
        width: 100,
        flexShrink: 0,
        mx: 0.5,
        borderRadius: '12px',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 0.5,
        bgcolor: selected
          ? `color-mix(in srgb, ${theme.palette.primary.main} 10%, transparent)`
          : '#EEEEEE',
        border: '2px solid',
        borderColor: selected ? 'primary.main' : 'transparent',
        '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
      }}
    >
      {url ? (
        <img
          src={url}
          alt=""
          width={35}
          height={35}
          style={{ borderRadius: 4, objectFit: 'cover' }}
        />
      ) : (
        <Box sx={{ width: 35, height: 35, borderRadius: '4px', bgcolor: '#E0E0E0' }} />
      )}
      <Typography noWrap sx={{ fontSize: 12, fontWeight: selected ? 700 : 400, maxWidth: '92%' }}>
        {album.name}
      </Typography>
    </ButtonBase>
  );
}

function PictureCell({
  library,
  asset,
  index,
  onPick,
}: {
  library: PhotoLibrary;
  asset: PhotoAsset;
  index: number;
  onPick: (asset: PhotoAsset) => void;
}) {
  const url = useThumbnail(library, asset, 200);
  // The cell is square whatever its picture: the picture is laid over it, cropped to fill.
  const cell = { position: 'relative', aspectRatio: '1', overflow: 'hidden', bgcolor: '#EEEEEE' };
  // Without a thumbnail the cell is a plain box with neither label nor tap. It has the same shape
  // and test id as the button, so the grid does not shift when the image arrives and cells can be
  // counted early.
  if (!url) return <Box data-testid="chat-gallery-picture" sx={cell} />;
  return (
    <ButtonBase
      data-testid="chat-gallery-picture"
      aria-label={`${T.picture} ${index}`}
      onClick={() => onPick(asset)}
      sx={{
        ...cell,
        display: 'block',
        '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
      }}
    >
      <img
        src={url}
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        }}
      />
    </ButtonBase>
  );
}

/** The phone page: the device's albums and a grid of the selected one's pictures, newest first. */
export function ChatAttachmentGalleryView({
  library,
  onAttachmentSelected,
}: {
  library: PhotoLibrary;
  onAttachmentSelected: ChatAttachmentSelected;
}) {
  // The initialiser function runs on the first render only, so the albums, pictures and paging
  // position survive later renders.
  const [controller] = useState(() => new ChatAttachmentGalleryController(library));
  const gallery = useListenable(controller);
  useEffect(() => {
    void controller.initialize();
  }, [controller]);

  // Takes the promise rather than the file, so that a rejected library call is caught here too.
  // Null, as when nothing was chosen, attaches nothing. A failing `onAttachmentSelected` also ends
  // in the catch.
  const pickFile = async (file: Promise<File | null>) => {
    try {
      const picked = await file;
      if (picked) await onAttachmentSelected(picked, ChatAttachmentType.image, picked.name);
    } catch {
      // A picker or library that fails gives nothing to attach.
    }
  };

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const grid = event.currentTarget;
    // What remains below the visible part: with a height of 2000, a view of 600 and a scroll of
    // 1200, 200 is left and the next page is read. Scroll events come in bursts, which is fine
    // because `loadMore` returns while a page is on its way or none is left.
    if (grid.scrollHeight - grid.scrollTop - grid.clientHeight <= kLoadMoreDistance)
      void controller.loadMore();
  };

  // Set only by `initialize`. Changing the album does not touch it, so the album strip stays in
  // place while the grid empties and fills again.
  if (gallery.loading)
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={24} aria-label={T.loading} />
      </Box>
    );
  // Only the presence of an error counts here; its text is not shown. The first button asks again
  // as a retry, which lets a permanent refusal open the settings dialog, and the second gets a
  // picture through the library's own picker.
  if (gallery.error !== null)
    return (
      <Box
        role="alert"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography variant="titleMedium" sx={{ mb: 2, textAlign: 'center' }}>
          {T.noAccess}
        </Typography>
        <StyledButton
          text={T.requestAccess}
          width={120}
          onPressed={() => void controller.initialize({ isRetry: true })}
        />
        <Box sx={{ height: 4 }} />
        <StyledButton
          text={T.choosePicture}
          width={120}
          backgroundColor="primary.main"
          textColor="#FFFFFF"
          onPressed={() => void pickFile(library.pickFromGallery())}
        />
      </Box>
    );
  // A flex child does not shrink below its content by default. The zero minimum height allows it,
  // so the grid box scrolls inside the page instead of stretching it, and `onScroll` has something
  // to report.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {gallery.albums.length > 0 ? (
        <Box
          role="toolbar"
          aria-label={T.albums}
          sx={{ height: 65, flexShrink: 0, display: 'flex', overflowX: 'auto' }}
        >
          {gallery.albums.map((album) => (
            <AlbumCard
              key={album.id}
              library={library}
              album={album}
              selected={album.id === gallery.selectedAlbum?.id}
              onTap={() => void controller.changeAlbum(album)}
            />
          ))}
        </Box>
      ) : null}
      <Box
        data-testid="chat-gallery-grid"
        onScroll={onScroll}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {/* The grid inside the scroller: as its own scroller it would squeeze its rows. */}
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '4px', p: '4px' }}>
          <ButtonBase
            aria-label={T.camera}
            onClick={() => void pickFile(library.takePhoto())}
            sx={{
              aspectRatio: '1',
              bgcolor: '#EEEEEE',
              '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
            }}
          >
            <CameraIcon sx={{ fontSize: 40, color: 'rgba(0, 0, 0, 0.54)' }} />
          </ButtonBase>
          {gallery.pictures.map((asset, index) => (
            <PictureCell
              key={asset.id}
              library={library}
              asset={asset}
              index={index + 1}
              onPick={(picked) => void pickFile(library.file(picked))}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
