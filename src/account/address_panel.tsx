import { type ReactNode } from 'react';
import { frameStyles } from '../widgets/page_frame';
import styles from './address_panel.module.css';

/** The white panel the address forms sit on. */
export function AddressPanel({ children }: { children: ReactNode }) {
  return (
    <div className={`${frameStyles.whitePanel} ${styles['address-panel']}`}>
      {children}
    </div>
  );
}
