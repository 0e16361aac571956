/*
 * Draws the body of the country sheet and hands the tapped country back to the caller. A
 * CountryPickerLogic made on the first render holds the sorted rows and the chosen one. A tap goes
 * through that object to onPicked, then redraws the rows and closes the route the sheet sits on.
 */
import { useEffect, useRef, useState } from 'react';
import styles from './country_picker_dialog.module.css';
import { nav } from '../../../routes/navigation';
import { useRoute } from '../../../platform/navigator_view';
import { InkWell } from '../../../platform/ink';
import { text } from '../../../theme/text_classes';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { ImageConstant } from '../image_constant';
import type { Country } from './countries';
import { CountryPickerLogic } from './phone_field_logic';
import { pickerCodeSuffix } from './phone_number';

export interface CountryPickerDialogProps {
  initialCountry: Country;
  onPicked: (country: Country) => void;
  countries: readonly Country[];
  nameKey: string;
}

const rowRadius = 'calc(16px * var(--u))';
const rowBoxClass = `${text.txtHeadline18Width400} ${styles['country-row-box']}`;

/** The country list of the phone field's sheet: sorted by name, the chosen row tinted and ticked. */
export function CountryPickerDialog({ initialCountry, onPicked, countries, nameKey }: CountryPickerDialogProps) {
  const route = useRoute();
  // Built once per mounted sheet: later changes to the props are ignored, and the chosen row
  // survives redraws.
  const [logic] = useState(() => new CountryPickerLogic(initialCountry, onPicked, countries, nameKey));
  // The chosen row lives in a plain object that React doesn't watch, so a pick raises this counter
  // to force the redraw.
  const [, rebuild] = useState(0);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = list.current;
    if (!el) return;
    // Scrolling the list back up must not drag the sheet down.
    const down = (e: PointerEvent) => {
      // At scrollTop 0 the press still bubbles, so a drag that starts on an unscrolled list can
      // reach the sheet.
      if (el.scrollTop > 0) e.stopPropagation();
    };
    el.addEventListener('pointerdown', down);
    // Open with the chosen row in view.
    const chosen = el.querySelector<HTMLElement>('[aria-selected="true"]');
    // The typeof check covers DOMs without scrollIntoView, such as jsdom.
    if (chosen && typeof chosen.scrollIntoView === 'function') chosen.scrollIntoView({ block: 'center' });
    return () => el.removeEventListener('pointerdown', down);
  }, []);

  const pick = (country: Country) => {
    // The caller hears of the pick before the sheet closes; without a route the pick still counts,
    // but nothing is closed.
    logic.pick(country);
    rebuild((n) => n + 1);
    if (route) nav.close(route);
  };

  return (
    <div data-testid="country-picker" className={styles['country-picker']}>
      <div className={`${text.txtSFProTextSemibold20} ${styles['country-title']}`}>Select Country</div>
      <div className={styles['country-rule']} />
      <div className={styles['country-gap']} />
      <div ref={list} role="listbox" aria-label="Select Country" className={styles['country-list']}>
        {logic.countries.map((country) => {
          // Compared by identity, so initialCountry must be an object out of the same table; an
          // equal copy would leave no row ticked.
          const chosen = logic.isSelected(country);
          return (
            <InkWell key={country.isoCode} onTap={() => pick(country)} borderRadius={rowRadius} className={styles['country-row']} testId={`country-${country.isoCode}`}>
              <div role="option" aria-selected={chosen} className={rowBoxClass}>
                <span>
                  <span>{country.localizedName(logic.nameKey)}</span>
                  <span className={text.txtHeadline18Width400gray}>{pickerCodeSuffix(country)}</span>
                </span>
                {chosen && <CustomImageView svgPath={ImageConstant.imgTickIcon} height="calc(24px * var(--ut))" width="calc(24px * var(--ut))" />}
              </div>
            </InkWell>
          );
        })}
      </div>
    </div>
  );
}
