/*
 * Draws a read-only rating row from a single number, with no state and no tap handling.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from '../detail_tab_container_screen.module.css';

const star = 'calc(14px * var(--ut))';

/** Five stars of 14, 2 apart: `filled` gold ones, then grey ones. */
export function StarRow({ filled }: { filled: number }) {
  // i runs from 0 to 4, so filled = 4 makes 0 to 3 gold and 4 grey; a number above 5 still gives
  // five stars.
  return (
    <div className={styles['detail-stars']} data-testid="star-row">
      {Array.from({ length: 5 }, (_, i) => (
        <CustomImageView key={i} svgPath={i < filled ? ImageConstant.imgIcstar : ImageConstant.imgStarGray} height={star} width={star} />
      ))}
    </div>
  );
}
