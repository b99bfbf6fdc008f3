import { ImageEditorRegistry } from '@core/common/widgets/feature_views/image_editor_pages';

const editorPage = () =>
  import('@features/chat/presentation/pages/chat_attachment_image_editor_page').then(
    (module) => module.ChatAttachmentImageEditorPage,
  );

/** Hands the kit the chat feature's image editor, loaded on its first use. */
export function registerImageEditor(): void {
  ImageEditorRegistry.register({
    showByUrl: async (url) => (await editorPage()).showByUrl(url),
    showByMemory: async (bytes) => (await editorPage()).showByMemory(bytes),
  });
}
