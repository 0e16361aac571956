import { useEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './country_picker_dialog.module.css';
import { nav } from '../../../routes/navigation';
import { useRoute } from '../../../platform/navigator_view';
import { InkWell } from '../../../platform/ink';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { ImageConstant } from '../image_constant';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, insetsCss, useMediaQuery } from '../size_utils';
import type { Country } from './countries';
import { CountryPickerLogic } from './phone_field_logic';
import { pickerCodeSuffix } from './phone_number';

export interface CountryPickerDialogProps {
  initialCountry: Country;
  onPicked: (country: Country) => void;
  countries: readonly Country[];
  nameKey: string;
}

/** The country list of the phone field's sheet: sorted by name, the chosen row tinted and ticked. */
export function CountryPickerDialog({ initialCountry, onPicked, countries, nameKey }: CountryPickerDialogProps) {
  useMediaQuery();
  const route = useRoute();
  const [logic] = useState(() => new CountryPickerLogic(initialCountry, onPicked, countries, nameKey));
  const [, rebuild] = useState(0);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = list.current;
    if (!el) return;
    // Scrolling the list back up must not drag the sheet down.
    const down = (e: PointerEvent) => {
      if (el.scrollTop > 0) e.stopPropagation();
    };
    el.addEventListener('pointerdown', down);
    // Open with the chosen row in view.
    const chosen = el.querySelector<HTMLElement>('[aria-selected="true"]');
    if (chosen && typeof chosen.scrollIntoView === 'function') chosen.scrollIntoView({ block: 'center' });
    return () => el.removeEventListener('pointerdown', down);
  }, []);

  const pick = (country: Country) => {
    logic.pick(country);
    rebuild((n) => n + 1);
    if (route) nav.close(route);
  };

  const sheetCorner = getHorizontalSize(24);
  const rowRadius = getHorizontalSize(16);
  const name = CustomTextStyles.txtHeadline18Width400.toCss();
  const code = CustomTextStyles.txtHeadline18Width400gray.toCss();
  const rowVars = {
    '--row-gap': `${getVerticalSize(4)}px`,
    '--row-pad': insetsCss(getPadding({ all: 16 })),
    '--row-radius': `${rowRadius}px`,
    '--row-tint': theme.colorScheme.primary.withOpacity(0.14).css,
    '--row-font': name.fontFamily,
    '--row-size': name.fontSize,
    '--row-weight': name.fontWeight,
    '--row-name': name.color,
    '--row-code': code.color,
  } as CSSProperties;

  return (
    <div
      data-testid="country-picker"
      // The sheet leaves its surface to us: white, only the top corners rounded.
      style={{
        borderTopLeftRadius: sheetCorner,
        borderTopRightRadius: sheetCorner,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
      }}
    >
      <div
        style={{
          ...CustomTextStyles.txtSFProTextSemibold20.toCss(),
          textAlign: 'center',
          paddingTop: getVerticalSize(16),
          paddingBottom: getVerticalSize(16),
        }}
      >
        Select Country
      </div>
      <div style={{ height: 1, background: '#DCDCDC', flex: 'none' }} />
      <div style={{ height: getVerticalSize(0) }} />
      <div
        ref={list}
        role="listbox"
        aria-label="Select Country"
        className={styles['country-list']}
        // 243 rows: their scaled lengths and styles come in once, as variables.
        style={{
          maxHeight: getSize(696),
          paddingLeft: getHorizontalSize(16),
          paddingRight: getHorizontalSize(16),
          ...rowVars,
        }}
      >
        {logic.countries.map((country) => {
          const chosen = logic.isSelected(country);
          return (
            <InkWell key={country.isoCode} onTap={() => pick(country)} borderRadius={rowRadius} className={styles['country-row']} testId={`country-${country.isoCode}`}>
              <div role="option" aria-selected={chosen} className={styles['country-row-box']}>
                <span>
                  <span className={styles['country-row-name']}>{country.localizedName(logic.nameKey)}</span>
                  <span className={styles['country-row-code']}>{pickerCodeSuffix(country)}</span>
                </span>
                {chosen && <CustomImageView svgPath={ImageConstant.imgTickIcon} height={getSize(24)} width={getSize(24)} />}
              </div>
            </InkWell>
          );
        })}
      </div>
    </div>
  );
}
