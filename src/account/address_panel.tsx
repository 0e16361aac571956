import { type ReactNode } from 'react';
import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils';
import { frameStyles } from '../widgets/page_frame';
import styles from './address_panel.module.css';

/** The white panel the address forms sit on. */
export function AddressPanel({ children }: { children: ReactNode }) {
  return (
    <div className={`${frameStyles.whitePanel} ${styles['address-panel']}`} style={{ padding: `${getVerticalSize(24)}px ${getHorizontalSize(20)}px` }}>
      {children}
    </div>
  );
}
