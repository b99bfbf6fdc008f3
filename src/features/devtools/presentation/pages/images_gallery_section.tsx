/*
 * Shows how ImageView behaves for different sources, then a set of avatars with badges, then the
 * full-screen picture dialog with editing. The sample addresses are built once from the
 * environment's API address. One picture is also fetched as raw bytes, so that the view can be
 * shown with bytes as well as with an address. An edited picture comes back from the dialog
 * through callbacks into local state, which feeds both the small copy beside the button and the
 * dialog's next opening.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { ImageView } from '@core/common/widgets/image_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { UserAvatar } from '@core/common/widgets/user_avatar';
import { UserLevelBadge } from '@core/common/widgets/user_level_badge';
import { EnvFactory } from '@core/env/env';
import { DialogHelper } from '@core/utils/dialog_helper';
import { GallerySectionFrame } from './gallery_section_frame';

// Our own sample pictures, served by the demo's fake backend.
const sample = (name: string) => `${EnvFactory.env.apiUrl}/storage/samples/${name}`;
/**
 * The environment is read while this module loads, so it has to be available before the import.
 * The name in the last address is percent-encoded, since it holds a space and Persian letters that
 * may not stand raw in a query.
 */
export const kGalleryPictures = {
  avatar: sample('avatar.png'),
  medal: sample('medal.png'),
  coverPng: sample('cover.png'),
  coverSvg: sample('cover.svg'),
  initials: `${EnvFactory.env.apiUrl}/ui-avatars/api/?name=${encodeURIComponent('سارا محمدی')}`,
};

/**
 * A fixed 80px grey box, so pictures smaller than it sit centred on a visible ground and the
 * labels of a row line up.
 */
function Case({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', width: 96 }}
    >
      <Box
        sx={{
          width: 80,
          height: 80,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: '#F1F1F1',
          borderRadius: '10px',
        }}
      >
        {children}
      </Box>
      <Typography variant="bodySmall" sx={{ textAlign: 'center' }}>
        {label}
      </Typography>
    </Box>
  );
}

const Row = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px', alignItems: 'center' }}>
    {children}
  </Box>
);

/**
 * Returns null until the picture has arrived, and stays null when the reply has an error status or
 * the request fails, so callers must accept null. After a change of url the old bytes stay in
 * place until the new ones come.
 */
function usePictureBytes(url: string): Uint8Array | null {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. The clean-up turns it off, so a reply that arrives
    // after unmounting or after a change of url is dropped and can't overwrite newer bytes.
    let live = true;
    void fetch(url)
      .then((reply) => (reply.ok ? reply.arrayBuffer() : null))
      .then((buffer) => {
        // The buffer is null for a reply with an error status, and the state is then left as it
        // was.
        if (live && buffer) setBytes(new Uint8Array(buffer));
      })
      .catch(() => undefined);
    // The request itself is not cancelled; only its result is ignored.
    return () => {
      live = false;
    };
  }, [url]);
  return bytes;
}

/**
 * Takes no loading prop: the placeholder state reaches the avatars through the SkeletonScope
 * around them. The third avatar sets its badge's size and offset itself, and the fourth has
 * neither picture nor badge.
 */
function Avatars() {
  return (
    <Row>
      <UserAvatar
        size={80}
        borderWidth={3}
        borderColor="#F1F1F1"
        imageUrl={kGalleryPictures.avatar}
        badgeUrl={kGalleryPictures.medal}
        showBadge
      />
      <UserAvatar
        size={48}
        borderWidth={1}
        borderColor="#000000"
        imageUrl={kGalleryPictures.initials}
        badgeUrl={kGalleryPictures.medal}
        showBadge
      />
      <UserAvatar
        size={32}
        borderWidth={1}
        borderColor="#F1F1F1"
        imageUrl={kGalleryPictures.avatar}
        badgeUrl={kGalleryPictures.medal}
        showBadge
        badgeWidth={13.35}
        badgeHeight={15.21}
        badgeBottom={-4}
      />
      <UserAvatar size={45} borderWidth={5} borderColor="#F1F1F1" />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Typography variant="bodyMedium">زهرا رضایی</Typography>
        <UserLevelBadge level="۴" width={13} height={15} />
        <UserLevelBadge level="۱۲" width={13} height={15} />
      </Box>
    </Row>
  );
}

/** The picture view's source rules, the avatars and badges, and the full-screen view. */
export function ImagesGallerySection() {
  // Used in two cases: with an empty source, and with the SVG address. The bytes are the PNG's, so
  // the second case shows which of the two ImageView prefers. Both cases get null until the fetch
  // is done.
  const coverBytes = usePictureBytes(kGalleryPictures.coverPng);
  // Null means there is no edit: the copy beside the button is then not drawn.
  const [edited, setEdited] = useState<Uint8Array | null>(null);
  const [loading, setLoading] = useState(false);
  return (
    <GallerySectionFrame title="تصویر‌ها و آواتار‌ها">
      <Row>
        <Case label="بدون نشانی">
          <ImageView source="" bytes={coverBytes} width={40} height={40} />
        </Case>
        <Case label="نام فایل">
          <ImageView source="image.png" width={60} height={60} cornerRadius={10} />
        </Case>
        <Case label="PNG">
          <ImageView
            source={kGalleryPictures.coverPng}
            width={80}
            height={80}
            cornerRadius={10}
            fit="cover"
          />
        </Case>
        <Case label="SVG">
          <ImageView source={kGalleryPictures.coverSvg} width={80} height={80} cornerRadius={10} />
        </Case>
        <Case label="حروف اول نام">
          <ImageView source={kGalleryPictures.initials} width={60} height={60} cornerRadius={50} />
        </Case>
        <Case label="بایت‌ها">
          <ImageView
            source={kGalleryPictures.coverSvg}
            bytes={coverBytes}
            width={80}
            height={80}
            cornerRadius={10}
            fit="cover"
          />
        </Case>
      </Row>
      <FormControlLabel
        control={<Switch checked={loading} onChange={(_, on) => setLoading(on)} />}
        label="در حال بارگذاری"
      />
      <SkeletonScope enabled={loading}>
        <Avatars />
      </SkeletonScope>
      <Row>
        <Button
          variant="outlined"
          onClick={() =>
            void DialogHelper.showFullscreenImage(kGalleryPictures.coverPng, {
              canEdit: true,
              tempImage: edited,
              onImageEdited: setEdited,
              // Clearing the state removes the copy, and the next opening passes null as
              // tempImage.
              onImageReset: () => setEdited(null),
            })
          }
        >
          نمایش تمام‌صفحه با ویرایش
        </Button>
        {edited ? (
          <Case label="نسخه ویرایش‌شده">
            <ImageView
              source={kGalleryPictures.coverPng}
              bytes={edited}
              width={80}
              height={80}
              cornerRadius={10}
              fit="cover"
            />
          </Case>
        ) : null}
      </Row>
    </GallerySectionFrame>
  );
}
