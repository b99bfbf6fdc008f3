// Builds the demo's sample media under public/storage/samples/media/: a short MP4 (H.264 main
// profile with AAC, which every Chromium with the usual codecs plays), an HLS stream with a 360p
// and a 720p variant at relative paths beside its master playlist, a cover picture and a short
// sound. Every picture and sound is drawn by ffmpeg's own generators here, so the files are ours.
// It needs Debian's ffmpeg (apt-get install -y ffmpeg); the outputs are committed, so nothing
// else needs it. Run after changing what the samples show:
//   node scripts/sample_files/build_sample_media.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const out = join(root, 'public/storage/samples/media');
const font = join(root, 'node_modules/vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf');
const seconds = 12;

try {
  execFileSync('ffmpeg', ['-hide_banner', '-version'], { stdio: 'ignore' });
} catch {
  console.error('build_sample_media: ffmpeg is missing. On Debian: apt-get install -y ffmpeg');
  process.exit(1);
}

/** Runs ffmpeg quietly with the flags that keep the output the same from run to run. */
function ffmpeg(args) {
  execFileSync(
    'ffmpeg',
    ['-hide_banner', '-loglevel', 'error', '-y', ...args, '-fflags', '+bitexact'],
    {
      stdio: 'inherit',
    },
  );
}

/** A dark green ground, a dot that sweeps across, the label and the running time. */
function picture(width, height, label) {
  const big = Math.round(height / 9);
  const small = Math.round(height / 14);
  const dot = Math.round(height / 12);
  return [
    `color=c=0x0B3D35:s=${width}x${height}:r=24:d=${seconds}`,
    `drawbox=x='(iw-${dot})*(0.5+0.5*sin(t*1.3))':y='ih*0.72':w=${dot}:h=${dot}:color=0xF9C303:t=fill`,
    `drawtext=fontfile='${font}':text='${label}':fontcolor=white:fontsize=${big}:x=(w-text_w)/2:y=h*0.22`,
    `drawtext=fontfile='${font}':text='%{pts\\:hms}':fontcolor=0xCFE8E2:fontsize=${small}:x=(w-text_w)/2:y=h*0.45`,
  ].join(',');
}

/** A soft rising four-note figure, repeated, quiet enough to sit under the picture. */
const tone = `aevalsrc='0.18*sin(2*PI*t*(330+55*floor(mod(t*2\\,4))))*exp(-2.5*mod(t\\,0.5))':s=44100:d=${seconds}`;

const h264 = (level) => [
  '-c:v',
  'libx264',
  '-profile:v',
  'main',
  '-level',
  level,
  '-pix_fmt',
  'yuv420p',
  '-preset',
  'slow',
  '-crf',
  '34',
  // One key frame every 2 s, so the HLS segments of both variants start at the same times.
  '-g',
  '48',
  '-keyint_min',
  '48',
  '-sc_threshold',
  '0',
  '-threads',
  '1',
];
const aac = ['-c:a', 'aac', '-b:a', '32k', '-ac', '1'];

// Only this script's own files: the folder holds other samples too.
rmSync(join(out, 'hls'), { recursive: true, force: true });
mkdirSync(out, { recursive: true });

// The file player's video and its cover.
ffmpeg([
  ...['-f', 'lavfi', '-i', picture(640, 360, 'Velmo MP4')],
  ...['-f', 'lavfi', '-i', tone],
  ...h264('3.0'),
  ...aac,
  ...['-movflags', '+faststart', '-map_metadata', '-1', '-shortest'],
  join(out, 'sample.mp4'),
]);
ffmpeg([
  ...['-ss', '2', '-i', join(out, 'sample.mp4'), '-frames:v', '1', '-q:v', '6'],
  join(out, 'sample_cover.jpg'),
]);

// The HLS stream: one playlist per variant with its segments, and the master playlist above them.
const variants = [
  { name: '360p', width: 640, height: 360, level: '3.0', codecs: 'avc1.4d401e,mp4a.40.2' },
  { name: '720p', width: 1280, height: 720, level: '3.1', codecs: 'avc1.4d401f,mp4a.40.2' },
];
const master = ['#EXTM3U', '#EXT-X-VERSION:7'];
for (const variant of variants) {
  const dir = join(out, 'hls', variant.name);
  mkdirSync(dir, { recursive: true });
  ffmpeg([
    ...['-f', 'lavfi', '-i', picture(variant.width, variant.height, `Velmo HLS ${variant.name}`)],
    ...['-f', 'lavfi', '-i', tone],
    ...h264(variant.level),
    ...aac,
    ...['-map_metadata', '-1', '-shortest'],
    ...['-f', 'hls', '-hls_time', '4', '-hls_playlist_type', 'vod'],
    // Fragmented MP4 segments: smaller than MPEG-TS, and hls.js feeds them to the browser as
    // they are.
    ...['-hls_segment_type', 'fmp4', '-hls_fmp4_init_filename', 'init.mp4'],
    ...['-hls_segment_filename', join(dir, 'segment_%03d.m4s')],
    join(dir, 'index.m3u8'),
  ]);
  const bandwidth = variant.height >= 720 ? 400000 : 160000;
  master.push(
    `#EXT-X-STREAM-INF:BANDWIDTH=${bandwidth},RESOLUTION=${variant.width}x${variant.height},CODECS="${variant.codecs}"`,
    `${variant.name}/index.m3u8`,
  );
}
writeFileSync(join(out, 'hls', 'master.m3u8'), `${master.join('\n')}\n`);

// The sound players' clip.
ffmpeg([
  ...['-f', 'lavfi', '-i', tone.replace(`d=${seconds}`, 'd=8')],
  ...['-c:a', 'libmp3lame', '-b:a', '48k', '-ac', '1', '-map_metadata', '-1'],
  join(out, 'sample_sound.mp3'),
]);

console.log(`build_sample_media: wrote ${out}`);
