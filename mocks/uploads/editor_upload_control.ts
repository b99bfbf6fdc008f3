/**
 * A demo-only switch for the browser tests: "hold" under `editorUploadNextKey` keeps the next
 * editor picture upload waiting, after its body has arrived, until the key holds "release", so a
 * test can look at the upload while it runs. Only that one request is held.
 */
export const editorUploadNextKey = 'velmo_demo_editor_upload_next';

const releasePollMs = 50;

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Waits while the switch holds this request; returns at once when it does not. */
export async function holdEditorUploadWhenAsked(): Promise<void> {
  const store = storage();
  if (store?.getItem(editorUploadNextKey) !== 'hold') return;
  store.setItem(editorUploadNextKey, 'holding');
  while (store.getItem(editorUploadNextKey) === 'holding') {
    await new Promise((resolve) => setTimeout(resolve, releasePollMs));
  }
  store.removeItem(editorUploadNextKey);
}
