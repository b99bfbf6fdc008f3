import { holdWhenAsked } from '../demo_switch';

/**
 * A demo-only switch for the browser tests: "hold" under `editorUploadNextKey` keeps the next
 * editor picture upload waiting, after its body has arrived, until the key holds "release", so a
 * test can look at the upload while it runs. Only that one request is held.
 */
export const editorUploadNextKey = 'velmo_demo_editor_upload_next';

/** Waits while the switch holds this request; returns at once when it does not. */
export const holdEditorUploadWhenAsked = () => holdWhenAsked(editorUploadNextKey);
