import { useSyncExternalStore, type ReactNode } from 'react';
import { isFramed, screenMetrics, useScreenMetrics } from './screen_metrics';
import './phone_frame.css';

const subscribe = (l: () => void) => screenMetrics.subscribe(l);
const framed = () => isFramed(window.innerWidth, window.innerHeight);

/** The whole window on a phone; a centred portrait frame on a wide desktop window. */
export function PhoneFrame({ dir, children }: { dir: 'ltr' | 'rtl'; children?: ReactNode }) {
  const m = useScreenMetrics();
  const isFramedNow = useSyncExternalStore(subscribe, framed);
  return (
    <div className={isFramedNow ? 'phone-desk' : 'phone-full'}>
      <div className="phone-frame" dir={dir} style={{ width: m.width, height: m.height }}>
        {children}
      </div>
    </div>
  );
}
