import type { CSSProperties } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getMarginOrPadding, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { backAndAllowPop } from '../../routes/navigation';
import { useBackHandler } from '../../platform/navigator_view';
import { useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { BorderRadius } from '../../theme/decoration';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { BlogAppBar } from '../../widgets/app_bar/blog_app_bar';
import { BlogDetailController } from './controller/blog_detail_controller';

const lines = (n: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: n, WebkitBoxOrient: 'vertical', overflow: 'hidden' });

/** The one article every post opens. */
export function BlogDetailScreen() {
  useMediaQuery();
  useBackHandler(backAndAllowPop);
  useScreenController(() => new BlogDetailController());
  const body = theme.textTheme.bodyLarge.toCss();
  const para = (width: number, right: number, top: number, maxLines?: number): CSSProperties => ({
    ...body,
    ...(maxLines ? lines(maxLines) : {}),
    width: getHorizontalSize(width),
    maxWidth: '100%',
    marginTop: getVerticalSize(top),
    marginRight: getHorizontalSize(right),
  });
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <BlogAppBar />
      <div
        data-testid="blog-article"
        tabIndex={0}
        style={{
          flex: 1,
          minHeight: 0,
          marginTop: getVerticalSize(12),
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          background: appTheme.white.css,
          padding: `0 ${getHorizontalSize(20)}px ${getVerticalSize(24)}px`,
          boxSizing: 'border-box',
          textAlign: 'left',
        }}
      >
        <h1 style={{ ...CustomTextStyles.titleLarge20.toCss(), margin: 0, marginTop: getVerticalSize(24) }}>What is gold prices today?</h1>
        <div style={{ ...CustomTextStyles.bodyMediumGray700_1.toCss(), marginTop: getVerticalSize(10) }}>{tr('lbl_13_sep_2022')}</div>
        <p style={{ ...para(363, 12, 19, 5), marginBottom: 0 }}>{tr('msg_world_of_bakeries')}</p>
        <CustomImageView
          imagePath={ImageConstant.imgBlogDetail}
          width={getHorizontalSize(374)}
          height={getVerticalSize(212)}
          radius={BorderRadius.circular(getHorizontalSize(16))}
          margin={getMarginOrPadding({ top: 15 })}
        />
        <p style={{ ...para(363, 12, 18, 5), marginBottom: 0 }}>{tr('msg_world_of_bakeries')}</p>
        <p style={{ ...para(370, 5, 18, 8), marginBottom: 0 }}>{tr('msg_bakeries_are_enchanted')}</p>
        <p style={{ ...body, marginTop: getVerticalSize(15), marginBottom: 0 }}>{tr('msg_most_hoyas_will')}</p>
      </div>
    </SafeArea>
  );
}
