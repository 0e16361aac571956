/*
 * Renders app bars, elevated and outlined buttons, icon buttons, image views and the bottom bar in
 * one long section, with captions that tell which setup a sample shows. GalleryA owns a set of tap
 * counters, and the samples that take taps get a handler from tapped that raises one of them. The
 * counts are printed as plain text under test ids, so a browser test can read whether a tap
 * arrived and where. Styles come from the theme, and many of the measures pass through the size
 * helpers during render.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ImageConstant } from '../../src/core/utils/image_constant';
import { getHorizontalSize, getMarginOrPadding, getPadding, getSize, getVerticalSize, useMediaQuery } from '../../src/core/utils/size_utils';
import { CustomButtonStyles } from '../../src/theme/custom_button_style';
import { CustomTextStyles } from '../../src/theme/custom_text_style';
import { BorderRadius, type ButtonStyle } from '../../src/theme/decoration';
import { appTheme, theme } from '../../src/theme/theme_helper';
import { AppbarImage } from '../../src/widgets/app_bar/appbar_image';
import { AppbarImage1 } from '../../src/widgets/app_bar/appbar_image_1';
import { AppbarTitle } from '../../src/widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../src/widgets/app_bar/custom_app_bar';
import { CustomBottomBar } from '../../src/widgets/custom_bottom_bar';
import { CustomElevatedButton } from '../../src/widgets/custom_elevated_button';
import { CustomIconButton, IconButtonStyleHelper } from '../../src/widgets/custom_icon_button';
import { CustomImageView } from '../../src/widgets/custom_image_view';
import { CustomOutlinedButton } from '../../src/widgets/custom_outlined_button';

// The bars, buttons, icon buttons, pictures and the bottom bar in their looks.

const heading: CSSProperties = { margin: '20px 20px 4px', font: '600 13px sans-serif', color: '#888', textTransform: 'uppercase' };
/**
 * Used for captions and for the lines that print the counters. The 20 pixel sides are the same as
 * those of the headings, so both start at the same left edge; these are fixed pixels that do not
 * pass through the size helpers.
 */
const note: CSSProperties = { margin: '2px 20px 0', font: '12px sans-serif', color: '#999' };
// A grey ground so white bands and white pictures can be seen.
const ground: CSSProperties = { background: '#e6e6e6', padding: '8px 0' };

/**
 * Puts a caption above a sample. With inline set, the caption loses its side margins: those
 * samples sit in a row that already has 20 pixel sides, and keeping both would push the caption 40
 * pixels in and out of line with its sample. Without it, the sample brings its own margins or its
 * own wrapper.
 */
function Labelled({ text, inline, children }: { text: string; inline?: boolean; children: ReactNode }) {
  // The wrapper makes caption and sample a single child of the surrounding row, so the row's gap
  // falls between pairs and not between a caption and its own sample.
  return (
    <div>
      <p style={inline ? { ...note, margin: '0 0 4px' } : note}>{text}</p>
      {children}
    </div>
  );
}

/**
 * Each name does four jobs: React key, caption, part of the button's text ("Elevated fillWhite")
 * and the input of labelFor. It must be unique, and a new look with a primary fill must also be
 * named in labelFor, or its label gets the primary text style on a primary ground.
 */
const buttonLooks: [string, ButtonStyle][] = [
  ['fillPrimary', CustomButtonStyles.fillPrimary],
  ['fillWhite', CustomButtonStyles.fillWhite],
  ['fillPrimaryTL7', CustomButtonStyles.fillPrimaryTL7],
  ['fillLightGreenTL17', CustomButtonStyles.fillLightGreenTL17],
  ['outlineBlack', CustomButtonStyles.outlineBlack],
];

/**
 * Holds the state for the whole section, so one counted tap renders all the samples again with new
 * handlers. Some samples have no onTap, such as the default chip and the default outlined button,
 * and leave the counters alone. The card around the last round picture counts clicks on its own
 * div; the picture inside has no handler, so a click on it is expected to bubble up and raise
 * card, not picture.
 */
export function GalleryA() {
  // The result is not used here. As a hook it must run at every render and in the same order as
  // the useState below, so keep it above any condition or return. The size helpers are called
  // while rendering, so a change in what they give shows only after a new render.
  useMediaQuery();
  // Several samples share a counter: the arrows of all three app bars raise back, and the five
  // elevated looks and the No and Yes buttons all raise button. Tapping No and then Yes adds 2 to
  // button, so a test should compare the count before and after a tap to know that a given button
  // worked.
  const [taps, setTaps] = useState({ back: 0, settings: 0, bell: 0, button: 0, picture: 0, card: 0 });
  // Calling tapped('bell') while rendering counts nothing; it returns the handler that does. The
  // update works from the latest state, so two taps before the next render take a count from 0 to
  // 2, where reading taps directly would write 1 twice. The key type allows only counters that
  // exist in the state.
  const tapped = (k: keyof typeof taps) => () => setTaps((t) => ({ ...t, [k]: t[k] + 1 }));
  // Used by the first bar alone, which keeps the test id ab-back on a single arrow; the other bars
  // build their own with different margins. The numbers fit together before scaling: the bar is 73
  // high, and 73 - 24 - 25 leaves 24 for the arrow, while the leading width of 44 less the left 20
  // leaves 24 across. Change one of them and the others have to follow.
  const back = <AppbarImage svgPath={ImageConstant.imgArrowleft} margin={getMarginOrPadding({ left: 20, top: 24, bottom: 25 })} onTap={tapped('back')} label="Back" testId="ab-back" />;
  // Shared by the elevated looks and the full-width outlined samples. The No and Yes pair does not
  // use it: their row has the 20 pixel sides, and each button adds 10 on its inner side, which
  // makes a gap of 20 before scaling.
  const margin = getPadding({ left: 20, top: 12, right: 20 });
  const onPrimary = CustomTextStyles.titleMediumOnPrimaryBold;
  // Decides by name, not by style object. Only the two primary fills get the onPrimary text;
  // fillWhite, fillLightGreenTL17, outlineBlack and any name not listed fall through to the
  // primary text style.
  const labelFor = (name: string) => (name === 'fillPrimary' || name === 'fillPrimaryTL7' ? onPrimary : CustomTextStyles.titleMediumPrimaryMedium);

  // Entries of an actions array need a key of their own, since React treats them as a list. The
  // icon buttons pass width and height as plain numbers but padding through getPadding; unscaled,
  // 44 less 10 on both sides leaves 24 for the picture, and 34 less 7 on both sides leaves 20.
  return (
    <section data-testid="gallery-a" style={{ paddingBottom: 24 }}>
      <h2 style={heading}>App bars</h2>
      <div style={ground}>
        <Labelled text="bgFill, 73 high, back arrow, centred title">
          <CustomAppBar testId="ab-fill" height={getVerticalSize(73)} style={Style.bgFill} leadingWidth={getHorizontalSize(44)} leading={back} centerTitle title={<AppbarTitle text="Categories" />} />
        </Labelled>
        <Labelled text="bgFillWhiteA700, 81 high, back arrow, centred title, settings action">
          <CustomAppBar
            testId="ab-white"
            height={getVerticalSize(81)}
            style={Style.bgFillWhiteA700}
            leadingWidth={getHorizontalSize(42)}
            leading={
              <AppbarImage
                svgPath={ImageConstant.imgArrowleft}
                height={getVerticalSize(24)}
                width={getHorizontalSize(26)}
                margin={getMarginOrPadding({ left: 16, top: 29, bottom: 28 })}
                onTap={tapped('back')}
                label="Back"
              />
            }
            centerTitle
            title={<AppbarTitle text="Top Picks For You" />}
            actions={[
              <AppbarImage key="s" svgPath={ImageConstant.imgSettings} margin={getMarginOrPadding({ left: 16, top: 29, right: 16, bottom: 28 })} onTap={tapped('settings')} label="Settings" />,
            ]}
          />
        </Labelled>
        <Labelled text="no style: defaults (27 high, leading 0 wide, title at the start), bell action">
          <CustomAppBar
            testId="ab-plain"
            leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} margin={getMarginOrPadding({ left: 20, bottom: 3 })} onTap={tapped('back')} label="Back" />}
            title={<AppbarTitle text="Hi, Bralden" margin={getPadding({ left: 20 })} />}
            actions={[<AppbarImage1 key="b" svgPath={ImageConstant.imgIcnotificationbing} margin={getPadding({ left: 20, right: 20, bottom: 2 })} onTap={tapped('bell')} label="Notifications" />]}
          />
        </Labelled>
        <p data-testid="ab-taps" style={note}>
          back {taps.back} · settings {taps.settings} · bell {taps.bell}
        </p>
      </div>

      <h2 style={heading}>Elevated buttons</h2>
      {buttonLooks.map(([name, style]) => (
        <Labelled key={name} text={name}>
          <CustomElevatedButton text={`Elevated ${name}`} height={getVerticalSize(56)} margin={margin} buttonStyle={style} buttonTextStyle={labelFor(name)} onTap={tapped('button')} />
        </Labelled>
      ))}
      <Labelled text="fillPrimary with icons on both sides">
        <CustomElevatedButton
          text="Add to Cart"
          height={getVerticalSize(56)}
          margin={margin}
          buttonStyle={CustomButtonStyles.fillPrimary}
          buttonTextStyle={onPrimary}
          leftIcon={<CustomImageView svgPath={ImageConstant.imgCartIcon} color={appTheme.white} height={getSize(20)} width={getSize(20)} margin={getMarginOrPadding({ right: 8 })} />}
          rightIcon={<CustomImageView svgPath={ImageConstant.imgArrowleft} color={appTheme.white} height={getSize(16)} width={getSize(16)} margin={getMarginOrPadding({ left: 8 })} />}
        />
      </Labelled>
      <Labelled text="defaults: 18 high, no style, no onTap; a rating chip; a badge">
        <div style={{ display: 'flex', gap: 12, margin: '8px 20px 0' }}>
          <CustomElevatedButton text="Default chip" width={getHorizontalSize(120)} />
          <CustomElevatedButton
            text="4.31"
            width={getHorizontalSize(49)}
            buttonStyle={CustomButtonStyles.fillPrimaryTL7}
            rightIcon={<CustomImageView svgPath={ImageConstant.imgStar} height={getSize(10)} width={getSize(10)} margin={getMarginOrPadding({ left: 2 })} />}
          />
          <CustomElevatedButton text="Delivered" height={getVerticalSize(34)} width={getHorizontalSize(87)} buttonStyle={CustomButtonStyles.fillLightGreenTL17} buttonTextStyle={CustomTextStyles.titleMediumGreenA700} />
        </div>
      </Labelled>
      <p data-testid="button-taps" style={note}>
        button taps {taps.button}
      </p>

      <h2 style={heading}>Outlined buttons</h2>
      <Labelled text="defaults: 46 high, the toolkit's outline, no onTap">
        <CustomOutlinedButton text="Outlined default" margin={margin} />
      </Labelled>
      <Labelled text="the exit dialog's pair: fillWhite / fillPrimary">
        <div style={{ display: 'flex', margin: '0 20px' }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <CustomOutlinedButton text="No" buttonStyle={CustomButtonStyles.fillWhite} margin={getPadding({ top: 12, right: 10 })} onTap={tapped('button')} />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <CustomOutlinedButton text="Yes" buttonStyle={CustomButtonStyles.fillPrimary} buttonTextStyle={onPrimary} margin={getPadding({ top: 12, left: 10 })} onTap={tapped('button')} />
          </div>
        </div>
      </Labelled>
      <Labelled text="outlineBlack">
        <CustomOutlinedButton text="Outlined outlineBlack" buttonStyle={CustomButtonStyles.outlineBlack} margin={margin} />
      </Labelled>

      <h2 style={heading}>Icon buttons</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: 24, margin: '8px 20px 0' }}>
        <Labelled inline text="fillPrimary 44">
          <CustomIconButton width={44} height={44} padding={getPadding({ all: 10 })} decoration={IconButtonStyleHelper.fillPrimary} label="Call" testId="ib-call" child={<CustomImageView svgPath={ImageConstant.imgCallOnprimary} />} />
        </Labelled>
        <Labelled inline text="fillGray 34">
          <CustomIconButton width={34} height={34} padding={getPadding({ all: 7 })} decoration={IconButtonStyleHelper.fillGray} label="Location" child={<CustomImageView svgPath={ImageConstant.imgLocation} />} />
        </Labelled>
        <Labelled inline text="bottom-right aligned">
          <div style={{ width: 90, height: 60, background: '#f4f4f4' }}>
            <CustomIconButton alignment="bottomRight" width={34} height={34} padding={getPadding({ all: 7 })} decoration={IconButtonStyleHelper.fillGray} child={<CustomImageView svgPath={ImageConstant.imgLocation} />} />
          </div>
        </Labelled>
      </div>

      <h2 style={heading}>Image views</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap: 16, margin: '8px 20px 0' }}>
        <Labelled inline text="svg, contain">
          <div style={{ background: '#f4f4f4' }}>
            <CustomImageView svgPath={ImageConstant.imgHomeIcon} height={getSize(48)} width={getSize(72)} testId="iv-svg" />
          </div>
        </Labelled>
        <Labelled inline text="png, cover">
          <CustomImageView imagePath={ImageConstant.imgBlog1st} height={getSize(72)} width={getSize(72)} testId="iv-png" />
        </Labelled>
        <Labelled inline text="svg, tinted primary">
          <CustomImageView svgPath={ImageConstant.imgHomeIcon} color={theme.colorScheme.primary} height={getSize(48)} width={getSize(48)} testId="iv-tint" />
        </Labelled>
        <Labelled inline text="png, tinted">
          <CustomImageView imagePath={ImageConstant.imgBlog1st} color={appTheme.secondaryColor.withOpacity(0.8)} height={getSize(72)} width={getSize(72)} />
        </Labelled>
        <Labelled inline text="png, radius 16">
          <CustomImageView imagePath={ImageConstant.imgBlog2nd} radius={BorderRadius.circular(getHorizontalSize(16))} height={getSize(72)} width={getSize(110)} testId="iv-round" />
        </Labelled>
        <Labelled inline text="svg, own size">
          <CustomImageView svgPath={ImageConstant.imglogo} color={appTheme.buttonColor} />
        </Labelled>
        <Labelled inline text="with onTap (ripple)">
          <CustomImageView svgPath={ImageConstant.imgSettings} height={getSize(48)} width={getSize(48)} onTap={tapped('picture')} label="Picture" testId="iv-tap" />
        </Labelled>
        <Labelled inline text="no onTap, in a tappable card">
          <div data-testid="iv-card" onClick={tapped('card')} style={{ padding: 8, background: '#f4f4f4', borderRadius: 12, cursor: 'pointer' }}>
            <CustomImageView imagePath={ImageConstant.imgBlog3rd} height={getSize(48)} width={getSize(48)} radius={getHorizontalSize(24)} />
          </div>
        </Labelled>
        <Labelled inline text="neither path: nothing">
          <CustomImageView height={40} width={40} testId="iv-empty" />
        </Labelled>
      </div>
      <p data-testid="iv-taps" style={note}>
        picture {taps.picture} · card {taps.card}
      </p>

      <h2 style={heading}>Bottom bar</h2>
      <div style={{ margin: '8px 0 0', borderTop: '1px solid #eee' }}>
        <CustomBottomBar />
      </div>
    </section>
  );
}
