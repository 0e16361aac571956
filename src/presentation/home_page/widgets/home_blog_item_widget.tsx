import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { InkWell } from '../../../platform/ink';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { BlogItemModel } from '../../../blog/blog_item_model';

const oneLine = { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A post card of the home page's horizontal blog list. */
export function HomeBlogItemWidget({ blogItem, onTap }: { blogItem: BlogItemModel; onTap: () => void }) {
  const small = theme.textTheme.bodySmall.toCss();
  return (
    <InkWell
      onTap={onTap}
      testId="home-blog-card"
      borderRadius={getHorizontalSize(16)}
      style={{
        flex: 'none',
        margin: `0 ${getHorizontalSize(12)}px`,
        width: getSize(245),
        height: getSize(274),
        boxSizing: 'border-box',
        padding: getSize(12),
        background: appTheme.white.css,
        border: `1px solid ${appTheme.black20.css}`,
        borderRadius: getHorizontalSize(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        overflow: 'hidden',
      }}
    >
      <CustomImageView imagePath={blogItem.image} height={getSize(134)} width="100%" radius={getHorizontalSize(16)} fit="cover" />
      <div style={{ ...theme.textTheme.titleMedium.toCss(), ...oneLine, maxWidth: '100%', marginTop: getVerticalSize(12) }}>{blogItem.title}</div>
      <div
        style={{
          ...CustomTextStyles.bodyMedium13.toCss(),
          width: getHorizontalSize(216),
          maxWidth: '100%',
          marginTop: getVerticalSize(9),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-word',
        }}
      >
        {blogItem.description}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: getVerticalSize(9) }}>
        <span style={small}>{blogItem.date}</span>
        <span
          style={{
            width: getSize(3),
            height: getSize(3),
            background: appTheme.gray700.css,
            borderRadius: getHorizontalSize(1),
            margin: `${getVerticalSize(5)}px 0 ${getVerticalSize(7)}px ${getHorizontalSize(8)}px`,
            alignSelf: 'center',
          }}
        />
        <span style={{ ...small, marginLeft: getHorizontalSize(8) }}>{blogItem.readTime}</span>
      </div>
    </InkWell>
  );
}
