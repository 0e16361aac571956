/*
 * Draws the filter page as a fixed app bar, a scrolling column of sort, price and tag sections,
 * and a button bar below it. The screen registers the FilterController, and the sort rows and the
 * tag section bind to that same instance, so a tap re-renders the part concerned and not the whole
 * page. The price range is state of its own section and never reaches the controller. Sections
 * take no props and are memoized, so those that compute scaled sizes in script listen for a new
 * frame size themselves.
 */
import { memo, useState } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { KdRangeSlider, localeTag } from '../../core/utils/slider/src/kd_range_slider';
import { KdRangeValues } from '../../core/utils/slider/src/range_values';
import { compactPrice } from '../../core/utils/slider/src/slider_math';
import { KdRangeSliderTheme, transparent, type RangeSliderThemeData } from '../../core/utils/slider/src/slider_theme';
import { getFontSize, getHorizontalSize, getVerticalSize, useMediaQuery } from '../../core/utils/size_utils';
import type { ScreenMetrics } from '../../platform/screen_metrics';
import { useBackHandler } from '../../platform/navigator_view';
import { useBound, useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { backAndRefusePop, onTapBack } from '../../routes/navigation';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { text } from '../../theme/text_classes';
import { appTheme } from '../../theme/theme_helper';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { FilterController } from './controller/filter_controller';
import { FilterOption } from './widgets/filter_option';
import { FilterTags } from './widgets/filter_tags';
import styles from './filter_screen.module.css';

/** Shows "$" and the value, rounded, in the locale's compact form; made from the number, never its text. */
export function priceTooltipText(value: number): string {
  // Takes the locale at each call, so the same number can read differently: 1234.57 gives "$1.2K"
  // in US English and "$1235" in German.
  return compactPrice(value, localeTag());
}

/** Sort options, a price range and tags; nothing is filtered. The price range starts afresh at each opening. */
export function FilterScreen() {
  // Back goes through the handler instead of popping the route by default, as on the hand bag
  // list.
  useBackHandler(backAndRefusePop);
  // Must run in the screen, above the sections, so that their useBound calls meet the controller
  // registered here. The factory matters on the first opening; later ones find the earlier
  // controller with its choices.
  useScreenController(() => new FilterController());
  return (
    <SafeArea insetColor={appTheme.white.css} background={appTheme.gray10002.css}>
      <FilterAppBar />
      <div className={styles['filter-body']} data-testid="filter-screen">
        <div className={styles['filter-scroll']} data-testid="filter-scroll" >
          <SortSection />
          <PriceSection />
          <TagsSection />
        </div>
        <ButtonBar />
      </div>
    </SafeArea>
  );
}

const FilterAppBar = memo(function FilterAppBar() {
  // Without props, memo would keep the bar as it was first drawn; this hook re-renders it on a new
  // frame size so that the sizes below are computed again.
  useMediaQuery();
  return (
    <CustomAppBar
      height={getVerticalSize(81)}
      style={Style.bgFillWhiteA700}
      leadingWidth={getHorizontalSize(42)}
      leading={
        <AppbarImage
          svgPath={ImageConstant.imgArrowleft}
          height={getVerticalSize(24)}
          width={getHorizontalSize(26)}
          className={styles['filter-back']}
          onTap={onTapBack}
          label="Back"
          testId="filter-back"
        />
      }
      centerTitle
      title={<AppbarTitle text="Filter" />}
    />
  );
});

/**
 * The numbers are the values stored in currentFilterCategory, so they must stay in step with the
 * controller's default of 1, which selects "Top Rated". Each row binds to the controller itself,
 * so this section need not re-render on a tap.
 */
const SortSection = memo(function SortSection() {
  return (
    <section className={styles['filter-section']} data-testid="filter-sort-section">
      <span className={text.txtHeadline}>Sort by</span>
      {(
        [
          [1, 'Top Rated'],
          [2, 'Favorite'],
          [3, 'Discount'],
        ] as const
      ).map(([value, label]) => (
        <FilterOption key={value} value={value} label={label} />
      ))}
    </section>
  );
});

// One theme per frame size: the scaled sizes are read from the metrics current when it is made.
let themeCache: { metrics: ScreenMetrics; theme: RangeSliderThemeData } | null = null;

/**
 * Compares the metrics by identity: the same object gives back the same theme object, so the
 * renders during a drag hand the slider an unchanged theme. A new metrics object replaces the
 * single cached entry. Pass the current metrics, because the size helpers take none and would
 * otherwise fill the entry with sizes of another frame.
 */
function sliderThemeFor(metrics: ScreenMetrics): RangeSliderThemeData {
  if (themeCache?.metrics !== metrics) {
    themeCache = {
      metrics,
      theme: {
        activeTrackHeight: getVerticalSize(6),
        inactiveTrackHeight: getVerticalSize(8),
        trackCornerRadius: getHorizontalSize(10),
        thumbRadius: getHorizontalSize(12),
        thumbStrokeWidth: getHorizontalSize(5),
        overlayRadius: 24,
        activeTrackColor: appTheme.buttonColor,
        thumbColor: appTheme.buttonColor,
        thumbStrokeColor: appTheme.secondaryColor,
        tooltipBackgroundColor: transparent,
        // Drawn on the canvas, so sized here: the style's design size 17 at this frame size.
        tooltipTextStyle: CustomTextStyles.txtBodygray.copyWith({ fontSize: getFontSize(17) }),
      },
    };
  }
  // Non-null here: either the cached entry matched, or the block above has just made one.
  return themeCache.theme;
}

// The price range lives here rather than in the screen, so a drag re-renders this section alone.
const PriceSection = memo(function PriceSection() {
  // State of the mounted section, so closing the page drops it and the next opening starts at 40
  // to 80 again. The slider reports each change straight to the state setter. The start of 40 lies
  // below the slider's min of 50 and is shown as 50.
  const [values, onChanged] = useState(() => new KdRangeValues(40, 80));
  // Serves two ends: it re-renders the section on a new frame size and supplies the key for the
  // theme cache.
  const sliderTheme = sliderThemeFor(useMediaQuery());
  return (
    <section className={`${styles['filter-section']} ${styles['filter-price']}`} data-testid="filter-price-section">
      <span className={text.txtHeadline}>Pricing range</span>
      <div className={styles['filter-slider']}>
        <KdRangeSliderTheme data={sliderTheme}>
          <KdRangeSlider
            min={50}
            max={5000}
            values={values}
            onChanged={onChanged}
            outsideRangeColor={appTheme.gray300}
            tooltipTextFormatterCallback={priceTooltipText}
            testId="price-slider"
          />
        </KdRangeSliderTheme>
      </div>
    </section>
  );
});

const TagsSection = memo(function TagsSection() {
  // FilterTags does not listen to the controller itself; this binding is what redraws the chips
  // after setCurrentTab calls update().
  const controller = useBound(FilterController, () => new FilterController());
  return (
    <section className={`${styles['filter-section']} ${styles['filter-tags-section']}`} data-testid="filter-tags-section">
      <span className={text.txtHeadline}>Tags</span>
      <FilterTags controller={controller} />
      {/* So the last tags can be scrolled clear of the button bar. */}
      <div className={styles['filter-tags-room']} />
    </section>
  );
});

const ButtonBar = memo(function ButtonBar() {
  // Both button heights are scaled in script, so the bar has to render again when the frame size
  // changes; no prop would cause it.
  useMediaQuery();
  return (
    <div className={styles['filter-buttons']}>
      <div className={styles['filter-button']}>
        <CustomOutlinedButton text="Reset" height={getVerticalSize(56)} buttonStyle={CustomButtonStyles.fillWhite} onTap={onTapBack} testId="filter-reset" />
      </div>
      <div className={styles['filter-button']}>
        <CustomOutlinedButton
          text="Apply "
          height={getVerticalSize(56)}
          buttonStyle={CustomButtonStyles.fillPrimary}
          buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
          onTap={onTapBack}
          testId="filter-apply"
        />
      </div>
    </div>
  );
});
