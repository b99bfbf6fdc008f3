/*
 * Renders a fixed conversation as chat bubbles, followed by one channel message, a waveform
 * preview and the voice recording demo. The messages and the preview's sound are module constants,
 * so repeated mounts share them. The edit and delete handlers do nothing, so using them leaves the
 * list as it is.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { User } from '@core/models/user';
import { AudioWaveformPreview, ChatMessage, ChatMessageCard } from '@features/chat';
import { ChatVoiceGalleryDemo } from './chat_voice_gallery_demo';
import { GallerySectionFrame } from './gallery_section_frame';

const samples = '/storage/samples';
const picture = `${samples}/media/attached_picture.png`;
const cover = `${samples}/media/sample_cover.jpg`;
const voice = `${samples}/media/chime-sample.wav`;
const pdf = `${samples}/weekly-plan-sample.pdf`;
const adviser = new User({
  fullName: 'مریم احمدی',
  profilePhotoUrl: `${samples}/avatars/student-2.svg`,
});
const me = new User({ fullName: 'زهرا رضایی' });

/**
 * Ids double as React keys and must be unique. g2 and g3 are both own messages, but g3 has no
 * seenAt, which gives a seen and an unseen one. The query on g8's address makes it differ from
 * g7's while naming the same sound file, so the two voice messages do not share an address.
 */
const direct: ChatMessage[] = [
  new ChatMessage({
    id: 'g1',
    type: 'text',
    data: 'سلام، برنامهٔ این هفته‌ات آماده است. رابطهٔ سرعت: $v = \\frac{d}{t}$',
    user: adviser,
    time: '۹:۰۵',
  }),
  new ChatMessage({
    id: 'g2',
    type: 'text',
    data: 'ممنونم، از **امروز** شروع می‌کنم.',
    owned: true,
    canUpdate: true,
    canDelete: true,
    seenAt: '2026-12-30 09:10:00',
    user: me,
    time: '۹:۰۸',
  }),
  new ChatMessage({
    id: 'g3',
    type: 'text',
    data: 'این پیام هنوز دیده نشده.',
    owned: true,
    canUpdate: true,
    canDelete: true,
    user: me,
    time: '۹:۱۲',
  }),
  new ChatMessage({
    id: 'g4',
    type: 'image',
    assetUrl: picture,
    thumbnailUrl: picture,
    owned: true,
    canDelete: true,
    canUpdate: true,
    user: me,
    time: '۹:۲۰',
  }),
  new ChatMessage({
    id: 'g5',
    type: 'mixed',
    assetUrl: cover,
    data: 'جواب تمرین ۱۲',
    user: adviser,
    time: '۹:۲۲',
  }),
  new ChatMessage({
    id: 'g6',
    type: 'document',
    assetUrl: pdf,
    data: 'برنامهٔ هفتگی.pdf',
    user: adviser,
    time: '۹:۳۰',
  }),
  new ChatMessage({ id: 'g7', type: 'voice', assetUrl: voice, user: adviser, time: '۹:۴۰' }),
  new ChatMessage({
    id: 'g8',
    type: 'voice',
    assetUrl: `${voice}?copy=2`,
    owned: true,
    canDelete: true,
    user: me,
    time: '۹:۴۱',
  }),
];

const channel = new ChatMessage({
  id: 'g9',
  type: 'text',
  data: 'آزمون جامع ماه دی، پنجشنبه ساعت ۸ برگزار می‌شود.',
  user: adviser,
  time: '۱۰:۰۰',
});

const nothing = () => undefined;

/** Two seconds of a swelling tone at 8 kHz, 16-bit mono, as the recorder writes it. */
function generatedWav(): Uint8Array {
  const rate = 8000;
  const samples = rate * 2;
  // A 44-byte header, then two bytes per sample: 16000 samples take 32000 bytes, so the array
  // holds 32044.
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  // Writes one byte per character, which is right for the ASCII tags used here.
  const text = (offset: number, value: string) =>
    [...value].forEach((char, index) => view.setUint8(offset + index, char.charCodeAt(0)));
  text(0, 'RIFF');
  // The RIFF size leaves out the 8 bytes up to and including this field: 36 + 32000 = 32036. The
  // true argument asks for little-endian, which WAV needs and DataView does not use by default.
  view.setUint32(4, 36 + samples * 2, true);
  // Writes two tags at once, "WAVE" at 8 and "fmt " at 12. The trailing space belongs to the
  // second, since chunk names have four characters.
  text(8, 'WAVEfmt ');
  // The format chunk is 16 bytes long. Its fields follow in fixed order: PCM, one channel, 8000
  // samples a second, 16000 bytes a second, 2 bytes per sample frame and 16 bits per sample.
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let index = 0; index < samples; index += 1) {
    // Covers three half-waves of a sine, made positive, so the loudness rises and falls three
    // times. It is 0 at index 0, peaks near 2667 and is back near 0 around 5333.
    const swell = Math.abs(Math.sin(((Math.PI * index) / samples) * 3));
    // A step of 1/6 radian per sample at 8000 samples a second gives a tone of about 212 Hz. The
    // peak of 12000 stays well inside the signed 16-bit limit of 32767, so no sample wraps round.
    view.setInt16(44 + index * 2, Math.round(Math.sin(index / 6) * 12000 * swell), true);
  }
  return bytes;
}

/**
 * Computed once at module load, so the preview gets the same array on each render.
 */
const recording = generatedWav();

/** The chat's bubbles of every kind, own and others', and its media. */
export default function ChatGallerySection() {
  return (
    <GallerySectionFrame title="چت">
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          // The gallery's column may be wider than a phone; the bubbles keep to the screen.
          maxWidth: 'min(480px, calc(100vw - 32px))',
        }}
      >
        {direct.map((message) => (
          <ChatMessageCard
            key={message.id}
            message={message}
            isChannel={false}
            onEdit={nothing}
            onDelete={nothing}
          />
        ))}
        <Typography variant="titleSmall" component="h3" sx={{ mt: 2 }}>
          کانال
        </Typography>
        <ChatMessageCard message={channel} isChannel onEdit={nothing} onDelete={nothing} />
        <Typography variant="titleSmall" component="h3" sx={{ mt: 2, mb: 1 }}>
          پیش‌نمایش صدای ضبط‌شده
        </Typography>
        <AudioWaveformPreview bytes={recording} color="#448AFF" height={30} />
        <Typography variant="titleSmall" component="h3" sx={{ mt: 2 }}>
          ضبط پیام صوتی
        </Typography>
        <ChatVoiceGalleryDemo />
      </Box>
    </GallerySectionFrame>
  );
}
