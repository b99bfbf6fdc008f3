import { useEffect, useState } from 'react';

/**
 * An address of `bytes` for as long as they are shown: made in an effect and revoked when the
 * bytes are replaced or the view goes, so no blob outlives its picture (a remount under strict
 * mode gets a fresh address instead of a revoked one).
 */
export function useObjectUrl(bytes: Uint8Array | null | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) {
      setUrl(null);
      return undefined;
    }
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}
