import { useLayoutEffect, type ReactNode } from 'react';
import { useScreenMetrics } from './screen_metrics';
import './phone_frame.css';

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
    if (field instanceof HTMLElement) field.scrollIntoView({ block: 'nearest' });
  }, [keyboard]);
  return (
    <div className={m.framed ? 'phone-desk' : 'phone-full'}>
      <div className="phone-frame" dir={dir} style={{ width: m.width, height: m.height - keyboard }}>
        {children}
      </div>
    </div>
  );
}
