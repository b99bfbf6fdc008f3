const two = (n: number) => String(n).padStart(2, '0');

function parts(ms: number) {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return {
    hours: Math.floor(seconds / 3600),
    minutes: Math.floor(seconds / 60),
    seconds: seconds % 60,
  };
}

/** The video controls' time: "00:59", or "01:02:03" once there are hours. */
export function videoTimeText(ms: number): string {
  const { hours, minutes, seconds } = parts(ms);
  const clock = `${two(minutes % 60)}:${two(seconds)}`;
  return hours === 0 ? clock : `${two(hours)}:${clock}`;
}

/** The inline sound player's time: whole minutes, never wrapped at the hour ("62:05", "0:05"). */
export function soundPlayerTimeText(ms: number): string {
  const { minutes, seconds } = parts(ms);
  return `${minutes}:${two(seconds)}`;
}

/** The small audio square's time: minutes within the hour ("01:05"; 1 h 2 min 5 s → "02:05"). */
export function audioPreviewTimeText(ms: number): string {
  const { minutes, seconds } = parts(ms);
  return `${two(minutes % 60)}:${two(seconds)}`;
}

/** The bottom music player's time: whole minutes padded to two, never wrapped ("05:07", "75:00"). */
export function bottomPlayerTimeText(ms: number): string {
  const { minutes, seconds } = parts(ms);
  return `${two(minutes)}:${two(seconds)}`;
}
