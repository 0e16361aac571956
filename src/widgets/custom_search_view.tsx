import type { ReactNode } from 'react';
import { getHorizontalSize, getPadding, insetsCss, useMediaQuery, type Insets } from '../core/utils/size_utils';
import { OutlineInputBorder, type BoxConstraints } from '../platform/input_decoration';
import type { TextEditingController } from '../platform/text_controller';
import { TextFormField } from '../platform/text_field';
import type { TextInputType } from '../platform/text_input';
import { CustomTextStyles } from '../theme/custom_text_style';
import { BorderRadius } from '../theme/decoration';
import { appTheme } from '../theme/theme_helper';

export interface CustomSearchViewProps {
  controller?: TextEditingController;
  /**
   * The decoration gets no label, so nothing floats above the text as it does in the form field;
   * the hint shares the style of typed text.
   */
  hintText?: string;
  /** 'none' shows no keyboard: the field then acts as a button through onTap. */
  textInputType?: TextInputType;
  /**
   * The text has no left padding of its own, so any gap before it has to come from this view.
   */
  prefix?: ReactNode;
  prefixConstraints?: BoxConstraints;
  margin?: Insets;
  /**
   * Handed on whatever the keyboard kind is, so it is not limited to the "none" case. A tap on the
   * leading view counts too.
   */
  onTap?: () => void;
  name?: string;
  testId?: string;
  ariaLabel?: string;
}

/** The grey search field of the home page and the search screen. */
export function CustomSearchView({ controller, hintText, textInputType = 'text', prefix, prefixConstraints, margin, onTap, name, testId, ariaLabel }: CustomSearchViewProps) {
  // The toolkit field takes its paddings, corners and text sizes as numbers: work them out anew
  // whenever the screen's size changes, whoever holds the field.
  useMediaQuery();
  const outline = new OutlineInputBorder({ borderRadius: BorderRadius.circular(getHorizontalSize(16)), borderSide: null });
  return (
    <div style={{ margin: insetsCss(margin) }}>
      <TextFormField
        controller={controller}
        style={CustomTextStyles.bodyLargeGray700}
        textInputType={textInputType}
        textInputAction="done"
        autoComplete="off"
        onTap={onTap}
        name={name}
        testId={testId}
        ariaLabel={ariaLabel}
        decoration={{
          hintText,
          hintStyle: CustomTextStyles.bodyLargeGray700,
          isDense: true,
          // No left padding: the leading view brings its own space.
          contentPadding: getPadding({ top: 18, right: 18, bottom: 18 }),
          prefixIcon: prefix,
          prefixIconConstraints: prefixConstraints,
          suffixIcon: <span />,
          filled: true,
          fillColor: appTheme.gray10001,
          border: outline,
          enabledBorder: outline,
          focusedBorder: outline,
        }}
      />
    </div>
  );
}
