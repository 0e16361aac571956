import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface ExpandableTextProps {
  text: string;
  /** Lines shown while collapsed. */
  maxLines: number;
  expandText: string;
  collapseText: string;
  style?: CSSProperties;
  linkColor: string;
  testId?: string;
}

/**
 * The longest start of `text` that, followed by the ellipsis and the link, still fits: `fits`
 * answers for a candidate. Binary search over the length; the whole text when it fits as it is.
 */
export function cutToFit(text: string, tail: string, fits: (candidate: string) => boolean): string | null {
  if (fits(text)) return null;
  let lo = 0;
  let hi = text.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(text.slice(0, mid).trimEnd() + tail)) lo = mid;
    else hi = mid - 1;
  }
  return text.slice(0, lo).trimEnd();
}

/**
 * Text cut to `maxLines` with a link to show it whole ("Learn more"), and once open a link to cut
 * it again. A text that fits shows no link.
 */
export function ExpandableText({ text, maxLines, expandText, collapseText, style, linkColor, testId }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  // The start of the text that fits beside the link; null when the whole text fits.
  const [cut, setCut] = useState<string | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const p = probe.current;
    const b = box.current;
    if (!p || !b) return;
    const measure = () => {
      p.style.width = `${b.clientWidth}px`;
      // One line as the font draws it, whatever the line height says.
      p.textContent = 'x';
      const lineHeight = p.scrollHeight;
      const limit = lineHeight * maxLines + 1;
      const fits = (candidate: string) => {
        p.textContent = candidate;
        return p.scrollHeight <= limit;
      };
      // Without layout (no width) there is nothing to cut by.
      setCut(b.clientWidth > 0 && lineHeight > 0 ? cutToFit(text, '… ' + expandText, fits) : null);
    };
    measure();
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    ro?.observe(b);
    return () => ro?.disconnect();
  }, [text, maxLines, expandText]);

  const link = (label: string, onTap: () => void) => (
    <span
      role="button"
      tabIndex={0}
      data-testid="expandable-link"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
      style={{ color: linkColor, cursor: 'pointer' }}
    >
      {label}
    </span>
  );

  return (
    <div ref={box} data-testid={testId} data-expanded={expanded} style={{ ...style, position: 'relative' }}>
      {cut === null ? (
        text
      ) : expanded ? (
        <>
          {text}
          {link(collapseText, () => setExpanded(false))}
        </>
      ) : (
        <>
          {cut}
          {'… '}
          {link(expandText, () => setExpanded(true))}
        </>
      )}
      <div ref={probe} aria-hidden="true" style={{ position: 'absolute', visibility: 'hidden', pointerEvents: 'none', left: 0, top: 0, whiteSpace: 'normal' }} />
    </div>
  );
}
