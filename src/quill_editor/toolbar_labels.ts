/*
 * Gives a toolbar element, its buttons and its pickers accessible names by editing the DOM in
 * place. Names are looked up by the format in a control's `ql-` class, so the controls must exist
 * before labelToolbar runs.
 */
import { quillEditorTexts } from './quill_editor_texts';

const kHeaderLabels: Record<string, string> = {
  '1': 'عنوان ۱',
  '2': 'عنوان ۲',
  '3': 'عنوان ۳',
  '': 'متن عادی',
};

/** Every control of the toolbar gets a Persian name, read aloud and shown as a tooltip. */
export function labelToolbar(toolbar: HTMLElement): void {
  const { labels } = quillEditorTexts;
  toolbar.setAttribute('role', 'toolbar');
  toolbar.setAttribute('aria-label', quillEditorTexts.toolbar);
  for (const button of toolbar.querySelectorAll<HTMLButtonElement>('button')) {
    const format = [...button.classList].find((name) => name.startsWith('ql-'))?.slice(3) ?? '';
    const value = button.getAttribute('value');
    // A button with class `ql-list` and value `ordered` tries `list-ordered`, then plain `list`;
    // with neither entry it keeps the attributes it had.
    const label = labels[value ? `${format}-${value}` : format] ?? labels[format];
    if (label) {
      button.setAttribute('aria-label', label);
      button.title = label;
    }
  }
  for (const picker of toolbar.querySelectorAll<HTMLElement>('.ql-picker')) {
    const format =
      [...picker.classList]
        .find((name) => name.startsWith('ql-') && name !== 'ql-picker')
        ?.slice(3) ?? '';
    const label = picker.querySelector<HTMLElement>('.ql-picker-label');
    if (label && labels[format]) {
      label.setAttribute('aria-label', labels[format]);
      label.title = labels[format];
    }
    for (const item of picker.querySelectorAll<HTMLElement>('.ql-picker-item')) {
      // A header item without `data-value` reads as '', which finds the normal-text label.
      const value = item.getAttribute('data-value') ?? '';
      item.setAttribute(
        'aria-label',
        format === 'header' ? (kHeaderLabels[value] ?? value) : value || 'پیش‌فرض',
      );
    }
  }
}
