import type { CSSProperties } from 'react';
import { getHorizontalSize, getSize, getVerticalSize } from '../core/utils/size_utils';
import { nav } from '../routes/navigation';
import { InkWell } from '../platform/ink';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { CustomTextStyles } from '../theme/custom_text_style';
import { BorderRadius } from '../theme/decoration';
import { appTheme, theme } from '../theme/theme_helper';
import { CustomImageView } from '../widgets/custom_image_view';
import type { BlogItemModel } from './blog_item_model';
import { RouteNames } from '../routes/route_names';

/** Every post opens the same article. */
export function onTapBlogDetail(): void {
  nav.toNamed(RouteNames.blogDetailScreen);
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const twoLines: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** A post of the blog list: picture beside title, description, date and read time. */
export function BlogItemWidget({ blogItem }: { blogItem: BlogItemModel }) {
  const small = theme.textTheme.bodySmall.toCss();
  return (
    <InkWell
      onTap={onTapBlogDetail}
      testId="blog-item"
      borderRadius={BorderRadiusStyle.roundedBorder16.css}
      style={{
        background: appTheme.white.css,
        borderRadius: BorderRadiusStyle.roundedBorder16.css,
        padding: getSize(12),
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <CustomImageView
        imagePath={blogItem.image}
        height={getSize(124)}
        width={getSize(124)}
        radius={BorderRadius.circular(getHorizontalSize(16))}
      />
      <div style={{ marginLeft: getHorizontalSize(16), width: getSize(201), minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div data-testid="blog-title" style={{ ...CustomTextStyles.titleMedium16.toCss(), ...oneLine, maxWidth: '100%' }}>
          {blogItem.title}
        </div>
        <div style={{ ...CustomTextStyles.bodyMedium13.toCss(), ...twoLines, marginTop: getVerticalSize(7) }}>{blogItem.description}</div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: getVerticalSize(11) }}>
          <span style={small}>13 Sep, 2022</span>
          <span
            style={{
              width: getSize(4),
              height: getSize(4),
              borderRadius: getHorizontalSize(2),
              background: appTheme.gray700.css,
              marginLeft: getHorizontalSize(8),
              flex: 'none',
            }}
          />
          <span data-testid="blog-read-time" style={{ ...small, marginLeft: getHorizontalSize(8) }}>
            {blogItem.readTime}
          </span>
        </div>
      </div>
    </InkWell>
  );
}
