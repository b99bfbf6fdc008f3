import { useCallback, useRef } from 'react';

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * A ref for a field whose whole text is selected when it gains focus, so typing replaces it. The
 * click that gave the focus would put the caret back where the pointer was; its release is held.
 */
export function useSelectAllOnFocus(): (element: Field | null) => void {
  const detach = useRef<(() => void) | null>(null);
  return useCallback((element: Field | null) => {
    detach.current?.();
    detach.current = null;
    if (!element) return;
    let justFocused = false;
    const onFocus = () => {
      element.select();
      justFocused = true;
    };
    const onMouseUp = (event: Event) => {
      if (justFocused) event.preventDefault();
      justFocused = false;
    };
    const onBlur = () => {
      justFocused = false;
    };
    element.addEventListener('focus', onFocus);
    element.addEventListener('mouseup', onMouseUp);
    element.addEventListener('blur', onBlur);
    detach.current = () => {
      element.removeEventListener('focus', onFocus);
      element.removeEventListener('mouseup', onMouseUp);
      element.removeEventListener('blur', onBlur);
    };
  }, []);
}
