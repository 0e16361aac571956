import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { insetsCss, type Insets } from '../core/utils/size_utils';
import type { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { InkWell } from '../platform/ink';
import type { BackAnswer } from '../platform/navigator';
import { useBackHandler } from '../platform/navigator_view';
import { FOCUS_FIELD_ATTR } from '../platform/text_input';
import type { Color } from '../theme/color';
import { text as textClass } from '../theme/text_classes';
import { textProps, type TextStyle } from '../theme/text_style';
import { theme } from '../theme/theme_helper';
import styles from './custom_drop_down.module.css';

export interface CustomDropDownProps {
  items: SelectionPopupModel[];
  hintText?: string;
  icon?: ReactNode;
  onChanged: (item: SelectionPopupModel) => void;
  /** Insets in pixels, or a CSS margin. */
  margin?: Insets | string;
  testId?: string;
  ariaLabel?: string;
  /** The hint's look while nothing is chosen; the value's look when none. */
  hintStyle?: TextStyle;
  /** The outline: corners, line width and colour; the address forms' look when none. */
  outline?: { radius: number; width: number; color: Color };
}

/**
 * The style is relative to the host and sets either top or bottom, never both.
 */
interface MenuPlace {
  host: HTMLElement;
  style: CSSProperties;
  up: boolean;
}

/**
 * The menu is placed before it is drawn, so its height is worked out from these figures and not
 * measured.
 */
const ITEM_HEIGHT = 48;
const MENU_PAD = 8;
const EDGE = 8;

export interface MenuSpan {
  /** Opens above the field. */
  up: boolean;
  /** From the host's top (below) or bottom (above) to the menu's near edge. */
  offset: number;
  maxHeight: number;
}

/**
 * Where a menu of `count` items goes in a host `hostHeight` high, for a field from `fieldTop` to
 * `fieldBottom` in it: below the field when the whole list fits there, else above when there is more
 * room there; it scrolls only when neither side holds it all.
 */
export function menuSpan(fieldTop: number, fieldBottom: number, hostHeight: number, count: number): MenuSpan {
  const wanted = count * ITEM_HEIGHT + 2 * MENU_PAD;
  const below = hostHeight - fieldBottom - 4 - EDGE;
  const above = fieldTop - 4 - EDGE;
  const up = below < wanted && above > below;
  const room = Math.max(ITEM_HEIGHT + 2 * MENU_PAD, up ? above : below);
  return { up, offset: up ? hostHeight - fieldTop + 4 : fieldBottom + 4, maxHeight: Math.min(wanted, room) };
}

/** Where the menu goes: over the page the field is on, beside the field. */
function placeMenu(field: HTMLElement, count: number): MenuPlace {
  const host = (field.closest('[data-route]') as HTMLElement | null) ?? document.body;
  const f = field.getBoundingClientRect();
  const h = host === document.body ? { top: -window.scrollY, left: -window.scrollX, height: window.innerHeight + window.scrollY } : host.getBoundingClientRect();
  const hostHeight = host === document.body ? window.innerHeight : h.height;
  const span = menuSpan(f.top - h.top, f.bottom - h.top, hostHeight, count);
  const style: CSSProperties = { left: f.left - h.left, width: f.width, maxHeight: span.maxHeight, [span.up ? 'bottom' : 'top']: span.offset };
  return { host, style, up: span.up };
}

/**
 * A drop-down field over a list of choices. It shows the hint until a choice is made, then the
 * chosen title (kept by the field itself; the caller only hears of it through onChanged).
 */
export function CustomDropDown({ items, hintText, icon, onChanged, margin, testId, ariaLabel, hintStyle, outline }: CustomDropDownProps) {
  const [chosen, setChosen] = useState<SelectionPopupModel | null>(null);
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const [closing, setClosing] = useState(false);
  const [active, setActive] = useState(0);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const listId = useId();
  const open = place !== null;

  // Ask for the focus when first shown, unless something on this page already has it.
  useEffect(() => {
    const el = buttonRef.current;
    if (!el) return;
    const current = document.activeElement as HTMLElement | null;
    const samePage = current && current !== document.body && current.closest('[data-route]') === el.closest('[data-route]');
    if (!samePage) el.focus({ preventScroll: true });
  }, []);

  useLayoutEffect(() => {
    if (open && !closing) menuRef.current?.focus({ preventScroll: true });
  }, [open, closing]);

  useEffect(() => {
    if (!open) return;
    const shut = () => setPlace(null);
    window.addEventListener('resize', shut);
    return () => window.removeEventListener('resize', shut);
  }, [open]);

  // A chosen menu fades out briefly before it goes.
  useEffect(() => {
    if (!closing) return;
    const t = setTimeout(() => {
      setPlace(null);
      setClosing(false);
    }, 150);
    return () => clearTimeout(t);
  }, [closing]);

  const chosenIndex = chosen ? items.findIndex((i) => i.id === chosen.id) : -1;

  const openMenu = () => {
    const field = buttonRef.current?.parentElement;
    if (!field || items.length === 0) return;
    setClosing(false);
    // Nothing is marked until a key moves the mark, so a touch user sees no false choice.
    setActive(chosenIndex);
    setPlace(placeMenu(field, items.length));
  };

  const closeMenu = () => {
    setPlace(null);
    setClosing(false);
    buttonRef.current?.focus({ preventScroll: true });
  };

  // An open menu takes the system back key: one press closes the menu, the page or sheet stays.
  useBackHandler(
    open && !closing
      ? (): BackAnswer => {
          closeMenu();
          return 'refuse';
        }
      : null,
  );

  const choose = (item: SelectionPopupModel) => {
    if (closing) return;
    setChosen(item);
    setClosing(true);
    buttonRef.current?.focus({ preventScroll: true });
    onChanged(item);
  };

  const onButtonKey = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      openMenu();
    }
  };

  const onMenuKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const last = items.length - 1;
    const move = (to: number) => {
      e.preventDefault();
      setActive(Math.max(0, Math.min(last, to)));
    };
    switch (e.key) {
      case 'ArrowDown':
        return move(active + 1);
      case 'ArrowUp':
        return move(active - 1);
      case 'Home':
        return move(0);
      case 'End':
        return move(last);
      case 'Enter':
      case ' ':
        e.preventDefault();
        if (items[active]) choose(items[active]);
        return;
      case 'Escape':
        // Closes the menu only; the page's back key must not see this press.
        e.preventDefault();
        e.stopPropagation();
        closeMenu();
        return;
      case 'Tab':
        e.preventDefault();
        closeMenu();
        return;
    }
  };

  useEffect(() => {
    if (!open) return;
    menuRef.current?.querySelector(`[data-index="${active}"]`)?.scrollIntoView?.({ block: 'nearest' });
  }, [open, active]);

  const text = theme.textTheme.bodyLarge;
  const value = textProps(chosen ? text : (hintStyle ?? text));
  const shown = chosen?.title ?? hintText ?? '';

  return (
    <div style={margin ? { margin: typeof margin === 'string' ? margin : insetsCss(margin) } : undefined}>
      <div
        className={styles['dd-field']}
        // The caller's outline; the sheet has the address forms' one.
        style={outline ? { borderRadius: outline.radius, boxShadow: `inset 0 0 0 ${outline.width}px ${outline.color.css}` } : undefined}
      >
        <button
          ref={buttonRef}
          type="button"
          className={styles['dd-button']}
          role="combobox"
          aria-haspopup="listbox"
          aria-expanded={open && !closing}
          aria-controls={open ? listId : undefined}
          aria-label={ariaLabel}
          data-testid={testId}
          {...{ [FOCUS_FIELD_ATTR]: '' }}
          onClick={() => (open ? closeMenu() : openMenu())}
          onKeyDown={onButtonKey}
        >
          <span className={value.className ? `${styles['dd-value']} ${value.className}` : styles['dd-value']} style={value.style} data-chosen={chosen ? 'true' : 'false'}>
            {shown}
          </span>
          {icon !== undefined && <span className={styles['dd-icon']}>{icon}</span>}
        </button>
      </div>
      {place &&
        createPortal(
          <>
            <div className={styles['dd-barrier']} onClick={closing ? undefined : closeMenu} />
            <div
              ref={menuRef}
              id={listId}
              role="listbox"
              tabIndex={-1}
              aria-activedescendant={active >= 0 ? `${listId}-${active}` : undefined}
              className={[styles['dd-menu'], place.up && styles['dd-up'], closing && styles['dd-closing']].filter(Boolean).join(' ')}
              style={place.style}
              onKeyDown={onMenuKey}
            >
              {items.map((item, i) => (
                <div
                  key={`${item.id}-${i}`}
                  id={`${listId}-${i}`}
                  data-index={i}
                  role="option"
                  aria-selected={i === chosenIndex}
                  className={i === active ? `${styles['dd-item']} ${styles['dd-active']}` : styles['dd-item']}
                  onClickCapture={() => choose(item)}
                  onPointerEnter={() => setActive(i)}
                >
                  <InkWell absorb className={styles['dd-item-ink']}>
                    {/* The menu lies over the page the field is on, within the frame's scale. */}
                    <span className={`${styles['dd-item-text']} ${textClass.bodyLarge}`}>
                      {item.title}
                    </span>
                  </InkWell>
                </div>
              ))}
            </div>
          </>,
          place.host,
        )}
    </div>
  );
}
