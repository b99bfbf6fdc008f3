import { AppLog } from '@core/utils/app_log';

export type EditorSource = { file: File } | { url: string } | { bytes: Uint8Array };

/** The picture's bytes, read before the editor starts, so its canvas can always be exported. */
export async function loadEditorBytes(source: EditorSource): Promise<Uint8Array> {
  try {
    if ('bytes' in source) return source.bytes;
    if ('file' in source) return new Uint8Array(await source.file.arrayBuffer());
    const reply = await fetch(source.url);
    if (reply.status !== 200) throw new Error(`HTTP ${reply.status}`);
    return new Uint8Array(await reply.arrayBuffer());
  } catch (error) {
    AppLog.e(`Error load bytes: ${String(error)}`);
    throw error;
  }
}
