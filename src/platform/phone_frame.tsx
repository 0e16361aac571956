import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { DESIGN_HEIGHT, DESIGN_WIDTH, useScreenMetrics, type ScreenMetrics } from './screen_metrics';
import { FIELD_BOX_ATTR } from './field_attrs';

/**
 * The design-unit scale for style sheets, which write a design length as `calc(16px * var(--u))`:
 * `--u` across, `--uv` down (the height inside the safe-area insets, as script sizes measure it)
 * and `--ut` for text, the smaller of the two. Taken from the metrics, which leave the on-screen
 * keyboard out, so it holds still while the keyboard opens.
 */
export function designScale(m: ScreenMetrics): { '--u': string; '--uv': string; '--ut': string } {
  const across = m.width / DESIGN_WIDTH;
  const down = (m.height - m.padding.top - m.padding.bottom) / DESIGN_HEIGHT;
  return { '--u': String(across), '--uv': String(down), '--ut': String(Math.min(across, down)) };
}

/**
 * The whole window on a phone; a centred portrait frame with a bezel on a desktop. An open
 * on-screen keyboard takes its part off the frame's bottom and nothing else: the pages keep their
 * sizes, their scrolling bodies get shorter, and the field being typed into is brought into view.
 */
export function PhoneFrame({ dir, children }: { dir: 'ltr' | 'rtl'; children?: ReactNode }) {
  const m = useScreenMetrics();
  const keyboard = m.keyboardInset ?? 0;
  useLayoutEffect(() => {
    if (keyboard <= 0) return;
    const field = document.activeElement;
    if (!(field instanceof HTMLElement)) return;
    // The whole field with its outline and message; then the line typed into, should the field be
    // taller than the room left.
    field.closest(`[${FIELD_BOX_ATTR}]`)?.scrollIntoView({ block: 'nearest' });
    field.scrollIntoView({ block: 'nearest' });
  }, [keyboard]);
  return (
    <div className={m.framed ? 'phone-desk' : 'phone-full'} style={designScale(m) as CSSProperties}>
      <div className="phone-frame" dir={dir} style={{ width: m.width, height: m.height - keyboard }}>
        {children}
      </div>
    </div>
  );
}
