/*
 * Shows a search field under a back arrow, followed by a list of recent terms. The typed text
 * belongs to the registered SearchController and not to this component, so closing the view does
 * not by itself discard it. The list is drawn straight from a constant and does not depend on what
 * is typed.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { getPadding, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import { useBackHandler } from '../../platform/navigator_view';
import { useRegistered } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { backAndAllowPop, onTapBack } from '../../routes/navigation';
import { text } from '../../theme/text_classes';
import { appTheme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { SearchController } from './controller/search_controller';
import styles from './search_screen.module.css';

/**
 * Each term is also the React key of its row, so the terms must stay distinct. They are shown as
 * written here, without going through tr as the headings do.
 */
const recentSearches = ['Clip ins', 'Wigs', 'Pony tails', 'Textures', 'Closures & Frontals'];

/** The search field and a fixed list of recent searches; nothing is searched. */
export function SearchScreen() {
  // Called for the re-render on a change of screen size; getVerticalSize and getPadding below are
  // evaluated during render and would otherwise keep their old results.
  useMediaQuery();
  // Covers the back key, while the arrow on the page calls onTapBack; a change in how this screen
  // is left has to be made in both places.
  useBackHandler(backAndAllowPop);
  // The screen only borrows this controller. Its text controller is disposed in
  // SearchController.onClose, so disposing it here on unmount would break the field when the
  // screen is opened again.
  const controller = useRegistered(SearchController);
  // The two colours differ on purpose of layout: white goes to the inset areas and gray to the
  // background behind the content.
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <div data-testid="search-screen" className={styles['search-screen']}>
        <div className={`${styles['search-block']} ${styles['search-top']}`}>
          <CustomImageView
            svgPath={ImageConstant.imgArrowleft}
            height="calc(24px * var(--ut))"
            width="calc(24px * var(--ut))"
            onTap={onTapBack}
            label="Back"
            testId="search-back"
          />
          <CustomSearchView
            controller={controller.searchController}
            hintText={tr('lbl_search')}
            textInputType="text"
            prefix={
              <div className={styles['search-prefix']}>
                <CustomImageView svgPath={ImageConstant.imgSearch} height="calc(24px * var(--ut))" width="calc(24px * var(--ut))" />
              </div>
            }
            prefixConstraints={{ maxHeight: getVerticalSize(56) }}
            margin={getPadding({ top: 16 })}
            testId="search-field"
            ariaLabel={tr('lbl_search')}
          />
        </div>
        <div className={`${styles['search-block']} ${styles['search-recent']}`}>
          <div className={styles['search-recent-head']}>
            <span className={text.titleMedium}>{tr('lbl_recent')}</span>
            <span className={text.bodyLargePrimary}>{tr('lbl_clear_all')}</span>
          </div>
          <div className={styles['search-divider']} />
          {recentSearches.map((term) => (
            <div key={term} className={styles['search-recent-row']} data-testid="search-recent">
              <span className={text.bodyLarge}>{term}</span>
              <CustomImageView svgPath={ImageConstant.imgClose} height="calc(24px * var(--ut))" width="calc(24px * var(--ut))" />
            </div>
          ))}
        </div>
      </div>
    </SafeArea>
  );
}
