import { ImageConstant } from '../../../core/utils/image_constant';
import { getHorizontalSize, getSize } from '../../../core/utils/size_utils';
import { CustomImageView } from '../../../widgets/custom_image_view';

/** The eye at the end of a password field: closed while the text is hidden, open while shown. */
export function PasswordEye({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  return (
    <span role="button" aria-label={hidden ? 'Show password' : 'Hide password'} aria-pressed={!hidden} data-testid="password-eye" style={{ display: 'flex' }}>
      <CustomImageView
        svgPath={hidden ? ImageConstant.imgCheckmark : ImageConstant.imgEyeOpen}
        height={getSize(24)}
        width={getSize(24)}
        margin={{ left: getHorizontalSize(16), top: 0, right: getHorizontalSize(16), bottom: 0 }}
        onTap={onTap}
      />
    </span>
  );
}

/** The square box picture of the remember-me and terms rows. */
export function CheckBoxImage({ checked, onTap, label }: { checked: boolean; onTap: () => void; label: string }) {
  return (
    <span role="checkbox" aria-checked={checked} aria-label={label} style={{ display: 'flex', flex: 'none' }}>
      <CustomImageView
        svgPath={checked ? ImageConstant.imgCheakIconSelected : ImageConstant.imgCheakIconUnSelected}
        height={getSize(20)}
        width={getSize(20)}
        onTap={onTap}
      />
    </span>
  );
}
