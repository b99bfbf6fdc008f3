/** Only web addresses are loaded: push messages and server data choose these images. */
export function isWebImageAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function ToastImage({ src, width, height }: { src: string; width: number; height: number }) {
  return (
    <img
      src={src}
      alt=""
      width={width}
      height={height}
      style={{ display: 'block', width, height, objectFit: 'fill', borderRadius: 12 }}
    />
  );
}
