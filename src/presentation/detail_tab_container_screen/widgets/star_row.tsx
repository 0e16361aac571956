import { ImageConstant } from '../../../core/utils/image_constant';
import { getSize } from '../../../core/utils/size_utils';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from '../detail_tab_container_screen.module.css';

/** Five stars of getSize(14), 2 apart: `filled` gold ones, then grey ones. */
export function StarRow({ filled }: { filled: number }) {
  return (
    <div className={styles['detail-stars']} data-testid="star-row">
      {Array.from({ length: 5 }, (_, i) => (
        <CustomImageView key={i} svgPath={i < filled ? ImageConstant.imgIcstar : ImageConstant.imgStarGray} height={getSize(14)} width={getSize(14)} />
      ))}
    </div>
  );
}
