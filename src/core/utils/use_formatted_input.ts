import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type RefCallback,
} from 'react';
import { TextEditingValue, TextSelection } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

type InputElement = HTMLInputElement | HTMLTextAreaElement;

export interface FormattedInputOptions {
  /** Shown at first, already passed through the formatter. */
  initialText?: string;
  /** Called with the formatted text after every edit that changed it. */
  onChanged?: (text: string) => void;
}

/** Spread onto a controlled MUI `TextField`: `<TextField {...field.props} />`. */
export interface FormattedInput {
  text: string;
  props: {
    value: string;
    onChange: (event: ChangeEvent<InputElement>) => void;
    inputRef: RefCallback<InputElement>;
  };
  /** Replaces the text from code (a loaded value, a reset), formatted, caret at the end. */
  setText: (text: string) => void;
}

function selectionOf(input: InputElement): TextSelection {
  const length = input.value.length;
  const start = input.selectionStart ?? length;
  const end = input.selectionEnd ?? start;
  return input.selectionDirection === 'backward'
    ? new TextSelection(end, start)
    : new TextSelection(start, end);
}

/** Where the caret stood before `edited`, which typed or pasted at its caret (or deleted). */
function caretBefore(before: TextEditingValue, edited: TextEditingValue): number {
  const grown = edited.text.length - before.text.length;
  const caret = edited.selection.end < 0 ? edited.text.length : edited.selection.end;
  return Math.min(Math.max(caret - Math.max(grown, 0), 0), before.text.length);
}

/**
 * Puts `formatter` between the keyboard and a controlled field. The formatter decides text and
 * caret; the caret is put back after React has written the text, which would otherwise leave it
 * at the end.
 */
export function useFormattedInput(
  formatter: TextInputFormatter,
  options: FormattedInputOptions = {},
): FormattedInput {
  const [value, setValue] = useState(() => {
    const initial = options.initialText ?? '';
    return formatter.formatEditUpdate(
      new TextEditingValue(),
      new TextEditingValue(initial, TextSelection.collapsed(initial.length)),
    );
  });
  // Events can follow each other before React renders; each edit must see the one before.
  const latest = useRef(value);
  const pendingSelection = useRef<TextSelection | null>(null);
  const input = useRef<InputElement | null>(null);
  const onChanged = useRef(options.onChanged);
  useLayoutEffect(() => {
    onChanged.current = options.onChanged;
  });

  const apply = useCallback((next: TextEditingValue) => {
    const changed = next.text !== latest.current.text;
    latest.current = next;
    pendingSelection.current = next.selection;
    setValue(next);
    if (changed) onChanged.current?.(next.text);
  }, []);

  const onChange = useCallback(
    (event: ChangeEvent<InputElement>) => {
      const target = event.target;
      const before = latest.current;
      const edited = new TextEditingValue(target.value, selectionOf(target));
      const result = formatter.formatEditUpdate(before, edited);
      // A refused edit hands back the value before it. The browser has already moved the caret
      // past the refused text, and React's reset of the text would leave it at the end: put it
      // back where the edit began.
      apply(
        result === before
          ? before.copyWith({ selection: TextSelection.collapsed(caretBefore(before, edited)) })
          : result,
      );
    },
    [apply, formatter],
  );

  const setText = useCallback(
    (text: string) =>
      apply(
        formatter.formatEditUpdate(
          latest.current,
          new TextEditingValue(text, TextSelection.collapsed(text.length)),
        ),
      ),
    [apply, formatter],
  );

  const inputRef = useCallback((element: InputElement | null) => {
    input.current = element;
  }, []);

  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    const element = input.current;
    pendingSelection.current = null;
    if (!selection || !element || selection.baseOffset < 0) return;
    if (element.ownerDocument.activeElement !== element) return;
    element.setSelectionRange(
      selection.start,
      selection.end,
      selection.baseOffset > selection.extentOffset ? 'backward' : 'forward',
    );
  }, [value]);

  return { text: value.text, props: { value: value.text, onChange, inputRef }, setText };
}
