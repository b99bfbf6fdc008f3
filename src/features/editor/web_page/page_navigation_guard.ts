/**
 * Keeps the frame on the editor page: a link in the text is something to edit, not to follow,
 * and a drop outside the editor would open the dropped item in the frame.
 */
export function cancelLinkNavigation(doc: Document): void {
  const onClick = (event: Event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest('a')) event.preventDefault();
  };
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('auxclick', onClick, true);
  doc.addEventListener('dragover', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target?.closest('.note-editable')) event.preventDefault();
  });
  doc.addEventListener('drop', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target?.closest('.note-editable')) event.preventDefault();
  });
}
