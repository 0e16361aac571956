import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { isFramed, screenMetrics, useScreenMetrics } from './screen_metrics';
import { FIELD_BOX_ATTR } from './text_input';
import './phone_frame.css';

const subscribe = (l: () => void) => screenMetrics.subscribe(l);
const framed = () => isFramed(window.innerWidth, window.innerHeight);

/**
 * The whole window on a phone; a centred portrait frame on a wide desktop window. An open
 * on-screen keyboard takes its part off the frame's bottom and nothing else: the pages keep their
 * sizes, their scrolling bodies get shorter, and the field being typed into is brought into view.
 */
export function PhoneFrame({ dir, children }: { dir: 'ltr' | 'rtl'; children?: ReactNode }) {
  const m = useScreenMetrics();
  const isFramedNow = useSyncExternalStore(subscribe, framed);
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
    <div className={isFramedNow ? 'phone-desk' : 'phone-full'}>
      <div className="phone-frame" dir={dir} style={{ width: m.width, height: m.height - keyboard }}>
        {children}
      </div>
    </div>
  );
}
