import { memo, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { flushSync } from 'react-dom';
import { translations } from '../../../../platform/translations';
import { Color } from '../../../../theme/color';
import { theme as generalTheme } from '../../../../theme/theme_helper';
import type { KdRangeValues, KdThumb } from './range_values';
import { actualHeightOf, RenderRangeSlider, type SliderInputs, type TooltipFormatter } from './range_slider_render';
import { semanticPair, semanticTexts, shownPair, sliderMax, sliderMin, sliderPair } from './slider_math';
import { forgetMeasurements } from './slider_shapes';
import { resolveSliderTheme, useRangeSliderTheme } from './slider_theme';
import styles from './kd_range_slider.module.css';

export interface KdRangeSliderProps {
  values: KdRangeValues;
  onChanged?: (values: KdRangeValues) => void;
  /** The range is fixed at 50..5000; these are taken for the record only. */
  min?: number;
  max?: number;
  /** Inactive track and active divider colour. */
  outsideRangeColor: Color;
  /** Turns a thumb's value (and its "#.##" text) into the tooltip text. */
  tooltipTextFormatterCallback?: TooltipFormatter;
  testId?: string;
}

/** The current locale as a BCP 47 tag, for number formats. */
export function localeTag(): string {
  const { languageCode, countryCode } = translations.locale;
  return countryCode ? `${languageCode}-${countryCode}` : languageCode;
}

/**
 * A horizontal two-thumb slider over 50..5000 with value tooltips always shown. It never changes
 * the pair on its own: each new pair goes to onChanged, and the caller shows it by handing it back.
 */
export function KdRangeSlider({ values, onChanged, outsideRangeColor, tooltipTextFormatterCallback, testId }: KdRangeSliderProps) {
  const given = useRangeSliderTheme();
  const outside = outsideRangeColor.value;
  const resolved = useMemo(() => resolveSliderTheme(given, generalTheme, new Color(outside)), [given, outside]);
  const host = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [rtl, setRtl] = useState(false);

  // Hands on a pair only when it is not the very pair shown.
  const current = useRef(values);
  current.current = values;
  const handler = useRef(onChanged);
  handler.current = onChanged;
  const report = useMemo(
    () => (pair: KdRangeValues) => {
      if (pair !== current.current) handler.current?.(pair);
    },
    [],
  );
  // A touch's pair is rendered before the frame it arrived in is painted: left to the scheduler,
  // the caller's update lands a frame or two after the finger.
  const reportNow = useMemo(() => (pair: KdRangeValues) => flushSync(() => report(pair)), [report]);

  const inputs: SliderInputs = {
    values,
    onChanged: onChanged ? reportNow : null,
    theme: resolved,
    inversed: rtl,
    locale: localeTag(),
    tooltipTextFormatterCallback: tooltipTextFormatterCallback ?? null,
  };
  const [render] = useState(() => new RenderRangeSlider(inputs));
  useLayoutEffect(() => render.update(inputs));

  useLayoutEffect(() => {
    const el = host.current;
    const c = canvas.current;
    if (!el || !c) return;
    setRtl(getComputedStyle(el).direction === 'rtl');
    render.attach(el, c);
    const measure = () => render.setSize(el.clientWidth, el.clientHeight);
    measure();
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    ro?.observe(el);
    // Tooltip texts are measured on the canvas: paint again once the fonts are in.
    const fonts = (document as Document & { fonts?: FontFaceSet }).fonts;
    const repaint = () => {
      forgetMeasurements();
      render.markNeedsPaint();
    };
    fonts?.ready.then(repaint, () => {});
    fonts?.addEventListener?.('loadingdone', repaint);
    // Non-passive, so a touch held on the slider never starts a page gesture by itself.
    const down = (e: PointerEvent) => render.pointerDown(e);
    const move = (e: PointerEvent) => render.pointerMove(e);
    const up = (e: PointerEvent) => render.pointerUp(e);
    const cancel = (e: PointerEvent) => render.pointerCancel(e);
    const leave = (e: PointerEvent) => e.pointerType === 'mouse' && render.mouseLeave();
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', cancel);
    el.addEventListener('pointerleave', leave);
    return () => {
      ro?.disconnect();
      fonts?.removeEventListener?.('loadingdone', repaint);
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', cancel);
      el.removeEventListener('pointerleave', leave);
      render.detach();
    };
  }, [render]);

  const height = actualHeightOf(resolved);
  const enabled = Boolean(onChanged);
  const shown = shownPair(values);

  // Keys read the pair through a ref, so the node of the thumb that stands still renders nothing new.
  const keyState = useRef({ values, enabled, rtl });
  keyState.current = { values, enabled, rtl };
  const onKey = useMemo(
    () => (thumb: KdThumb, e: KeyboardEvent) => {
      const { values: pair, enabled: on, rtl: inverted } = keyState.current;
      if (!on) return;
      const up = inverted ? 'ArrowLeft' : 'ArrowRight';
      const downKey = inverted ? 'ArrowRight' : 'ArrowLeft';
      let direction: 1 | -1;
      if (e.key === 'ArrowUp' || e.key === up) direction = 1;
      else if (e.key === 'ArrowDown' || e.key === downKey) direction = -1;
      else return;
      e.preventDefault();
      const next = semanticPair(pair, thumb, direction);
      if (next) report(sliderPair(next, pair));
    },
    [report],
  );

  const node = (thumb: KdThumb) => {
    const texts = semanticTexts(values, thumb);
    return (
      <SliderNode
        key={thumb}
        thumb={thumb}
        enabled={enabled}
        // Left half for the start in left-to-right text; the halves swap right-to-left.
        left={(thumb === 'start') !== rtl}
        valueNow={shown[thumb]}
        value={texts.value}
        increased={texts.increased}
        decreased={texts.decreased}
        onKey={onKey}
      />
    );
  };

  return (
    <div ref={host} className={styles['kd-range-slider']} data-testid={testId} style={{ height }}>
      <canvas ref={canvas} className={styles['kd-slider-canvas']} aria-hidden="true" />
      {node('start')}
      {node('end')}
    </div>
  );
}

interface SliderNodeProps {
  thumb: KdThumb;
  enabled: boolean;
  left: boolean;
  valueNow: number;
  value: string;
  increased: string;
  decreased: string;
  onKey: (thumb: KdThumb, e: KeyboardEvent) => void;
}

/** A thumb's accessibility node over its half of the slider. */
const SliderNode = memo(function SliderNode({ thumb, enabled, left, valueNow, value, increased, decreased, onKey }: SliderNodeProps) {
  return (
    <div
      role="slider"
      className={`${styles['kd-slider-node']} ${left ? styles['kd-slider-node-left'] : styles['kd-slider-node-right']}`}
      tabIndex={enabled ? 0 : -1}
      aria-orientation="horizontal"
      aria-valuemin={sliderMin}
      aria-valuemax={sliderMax}
      aria-valuenow={valueNow}
      aria-valuetext={value}
      aria-disabled={!enabled || undefined}
      data-thumb={thumb}
      data-increased-value={enabled ? increased : undefined}
      data-decreased-value={enabled ? decreased : undefined}
      onKeyDown={(e) => onKey(thumb, e)}
    />
  );
});
