import { useRef } from 'react';
import { getHorizontalSize, getPadding, getVerticalSize, useMediaQuery } from '../../../core/utils/size_utils';
import { nav, onTapBack } from '../../../routes/navigation';
import { useRoute } from '../../../platform/navigator_view';
import { registry } from '../../../platform/registry';
import { tr } from '../../../platform/translations';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { closeApp } from '../../../theme/theme_functions';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomBottomBarController } from '../../../widgets/custom_bottom_bar_controller';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';

/**
 * "Are you sure want to exit?": "No" closes the box, "Yes" leaves the app a second later. Where the
 * browser keeps the app (first page of its tab), the box closes instead and the app goes on.
 */
export function ExitAppDialog() {
  useMediaQuery();
  const route = useRoute();
  // A second "Yes" during the wait must not leave twice (that would step further back in history).
  const leaving = useRef(false);
  const onYes = () => {
    const bar = registry.tryFind(CustomBottomBarController);
    if (bar && bar.selectedIndex !== 0) {
      // Another screen chose a tab meanwhile: back to the home tab instead of leaving.
      bar.getIndex(0);
      onTapBack();
      return;
    }
    if (leaving.current) return;
    leaving.current = true;
    closeApp(() => {
      leaving.current = false;
      if (route) nav.close(route);
    });
  };
  return (
    <div
      data-testid="exit-dialog"
      style={{
        // The dialog layer keeps 24 clear of the edges; this box wants 16.
        margin: '0 -8px',
        maxWidth: 'calc(100% + 16px)',
        background: appTheme.white.css,
        borderRadius: 20,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          width: getHorizontalSize(374),
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: getHorizontalSize(30),
          background: appTheme.white.css,
          borderRadius: BorderRadiusStyle.roundedBorder16.css,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            ...theme.textTheme.titleMedium.toCss(),
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {tr('Are you sure want to exit?')}
        </div>
        <div style={{ display: 'flex', width: '100%', marginTop: getVerticalSize(32) }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <CustomOutlinedButton
              text={tr('lbl_no')}
              buttonStyle={CustomButtonStyles.fillWhite}
              margin={getPadding({ right: 10 })}
              onTap={onTapBack}
            />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <CustomOutlinedButton
              text={tr('lbl_yes')}
              buttonStyle={CustomButtonStyles.fillPrimary}
              buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
              margin={getPadding({ left: 10 })}
              onTap={onYes}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
