import 'katex/dist/katex.min.css';
import './math_keyboard.css';
import { MathfieldElement, type VirtualKeyboardLayout } from 'mathlive';
import { useEffect, useRef } from 'react';
import { quillEditorTexts } from './quill_editor_texts';

// The field draws with KaTeX's fonts, which come with our own stylesheet; nothing is fetched
// from elsewhere, and the keys make no sound.
MathfieldElement.fontsDirectory = null;
MathfieldElement.soundsDirectory = null;

const letters = 'abcdefghijklmnopqrstuvwxyz'.split('');

/** Letters for variables and both digit sets, beside the library's expression keys. */
const kVariablesLayout: VirtualKeyboardLayout = {
  label: 'abc',
  tooltip: 'متغیرها',
  rows: [
    letters.slice(0, 9),
    letters.slice(9, 18),
    [...letters.slice(18), '[backspace]'],
    '123456789'.split(''),
    '۱۲۳۴۵۶۷۸۹'.split(''),
  ],
};

export interface MathInputFieldProps {
  /** Loaded once; later changes are the user's. */
  initialTex: string;
  onInput: (tex: string) => void;
  onReady?: (field: HTMLElement) => void;
}

/** The TeX input of the formula dialog, with its on-screen math keyboard. */
export default function MathInputField({ initialTex, onInput, onReady }: MathInputFieldProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef({ onInput, onReady });
  latest.current = { onInput, onReady };

  useEffect(() => {
    const place = host.current;
    if (!place) return;
    const field = new MathfieldElement();
    field.mathVirtualKeyboardPolicy = 'manual';
    field.setAttribute('aria-label', quillEditorTexts.formulaField);
    field.setAttribute('placeholder', `\\text{${quillEditorTexts.formulaHint}}`);
    field.value = initialTex;
    const keyboard = window.mathVirtualKeyboard;
    const show = () => {
      // Above the dialog and its backdrop, which would take the keyboard's taps.
      document.body.style.setProperty('--keyboard-zindex', '1400');
      keyboard.layouts = ['numeric', 'symbols', kVariablesLayout];
      keyboard.show();
    };
    field.addEventListener('input', () => latest.current.onInput(field.value));
    field.addEventListener('focusin', show);
    place.append(field);
    latest.current.onReady?.(field);
    return () => {
      keyboard.hide();
      field.remove();
    };
    // The starting TeX is read once, when the field is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <div ref={host} dir="ltr" className="velmo-math-input" />;
}
