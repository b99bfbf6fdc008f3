/*
 * Draws the two small red notes that stand in for a formula that could not be rendered.
 * MathFormula picks one by the kind of failure: a rejected source shows the start of its TeX,
 * anything else shows the error's message. Both are inline boxes, so they sit within the
 * surrounding line of text.
 */
import type { CSSProperties } from 'react';
import { kMathErrorTitle, kMathRenderingFailedTitle } from './math_text_view_texts';

const kRed = '#F44336';
const kRed50 = '#FFEBEE';
const kRed200 = '#EF9A9A';
const kRed300 = '#E57373';
const kSourceLength = 20;

/**
 * The three settings work together: the ellipsis appears only when the text cannot wrap and its
 * overflow is hidden.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * Hidden from assistive technology, as the note's text carries the meaning; it may not shrink when
 * a long text squeezes the row.
 */
function WarningIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
      <path d="M12 2 1 21h22zm1 15h-2v-2h2zm0-4h-2V9h2z" fill={kRed} />
    </svg>
  );
}

function ErrorIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2zm0-4h-2V7h2z" fill={kRed} />
    </svg>
  );
}

/** The source of a formula KaTeX rejected, cut short: "Math Error" and its first characters. */
export function MathParseErrorBox({ tex, style }: { tex: string; style: CSSProperties }) {
  // Exactly 20 characters are shown whole; with 21, the first 20 are followed by three dots.
  const source = tex.length > kSourceLength ? `${tex.slice(0, kSourceLength)}...` : tex;
  // The title spreads the surrounding style first, so its own red and 11px win while a given
  // weight or family still applies. The source may also be cut by width, at 150px.
  return (
    <span
      role="note"
      data-testid="math-error"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: '2px 4px',
        backgroundColor: kRed50,
        border: `1px solid ${kRed200}`,
        borderRadius: 4,
      }}
    >
      <WarningIcon size={14} />
      <span style={{ ...style, color: kRed, fontSize: 11, marginInlineStart: 4 }}>
        {kMathErrorTitle}
      </span>
      <span
        dir="ltr"
        style={{ ...oneLine, color: kRed, fontSize: 10, marginInlineStart: 6, maxWidth: 150 }}
      >
        {source}
      </span>
    </span>
  );
}

/** Any other failure of a formula: "Math Rendering Failed" over the failure's text. */
export function MathRenderingFailedBox({ message }: { message: string }) {
  // The message wraps to at most two lines within 200px; the clamp needs the box display, the
  // vertical orientation and the hidden overflow together.
  return (
    <span
      role="note"
      data-testid="math-rendering-failed"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: 4,
        backgroundColor: kRed50,
        border: `1px solid ${kRed300}`,
        borderRadius: 4,
      }}
    >
      <ErrorIcon size={16} />
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 2,
          marginInlineStart: 8,
        }}
      >
        <span style={{ color: kRed, fontSize: 12, fontWeight: 700 }}>
          {kMathRenderingFailedTitle}
        </span>
        <span
          dir="ltr"
          style={{
            color: kRed,
            fontSize: 10,
            maxWidth: 200,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {message}
        </span>
      </span>
    </span>
  );
}
