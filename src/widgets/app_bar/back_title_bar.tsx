import type { ReactNode } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getMarginOrPadding, getVerticalSize } from '../../core/utils/size_utils';
import { onTapBack } from '../../routes/navigation';
import { AppbarImage } from './appbar_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar, Style } from './custom_app_bar';

export interface BackTitleBarProps {
  title: string;
  /** No back arrow when false (a screen whose bar only names it). */
  back?: boolean;
  actions?: ReactNode[];
}

/** The white 73-unit bar of most inner screens: back arrow, centred title, optional actions. */
export function BackTitleBar({ title, back = true, actions }: BackTitleBarProps) {
  return (
    <CustomAppBar
      height={getVerticalSize(73)}
      style={Style.bgFill}
      leadingWidth={getHorizontalSize(44)}
      leading={
        back ? (
          <AppbarImage svgPath={ImageConstant.imgArrowleft} margin={getMarginOrPadding({ left: 20, top: 24, bottom: 25 })} onTap={onTapBack} label="Back" />
        ) : undefined
      }
      centerTitle
      title={<AppbarTitle text={title} />}
      actions={actions}
    />
  );
}
