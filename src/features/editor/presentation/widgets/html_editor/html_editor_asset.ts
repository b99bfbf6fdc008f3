import { kHtmlEditorChannelParam } from '@features/editor/domain/models/html_editor_messages';

/** The editor page's path, as the frame's location shows it. */
export const kHtmlEditorAssetPath = `${import.meta.env.BASE_URL}html_editor/summernote-no-plugins.html`;

/** The page's address for the view keyed `key`. */
export function htmlEditorPageUrl(key: string): string {
  return `${kHtmlEditorAssetPath}?${kHtmlEditorChannelParam}=${encodeURIComponent(key)}`;
}
