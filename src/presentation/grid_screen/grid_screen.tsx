import { SafeArea } from '../../platform/safe_area';
import styles from './grid_screen.module.css';

/** An empty page; the back key pops it. */
export function GridScreen() {
  return (
    <SafeArea>
      <div data-testid="grid-screen" className={styles.grid} />
    </SafeArea>
  );
}
