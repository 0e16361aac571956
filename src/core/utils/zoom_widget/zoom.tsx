import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { SCROLL_BAR_COLOR, SCROLL_BAR_RADIUS, SCROLL_BAR_THICKNESS } from './zoom_geometry';
import { ZoomEngine } from './zoom_engine';
import { EdgePagerContext } from './zoom_pager_link';
import styles from './zoom.module.css';

export interface ZoomProps {
  /** Fills the view behind the child. */
  backgroundColor: string;
  child: ReactNode;
  testId?: string;
}

/**
 * Shows one child under a scale and translation the user changes by pinching, dragging,
 * flinging, double-tapping and turning a mouse wheel; kept in view and centred where smaller.
 * The gestures are the engine's; this view only lays out its boxes and hands them over.
 */
export function Zoom({ backgroundColor, child, testId }: ZoomProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const hBarRef = useRef<HTMLDivElement>(null);
  const vBarRef = useRef<HTMLDivElement>(null);
  const pager = useContext(EdgePagerContext);
  const engineRef = useRef<ZoomEngine | null>(null);

  useEffect(() => {
    const viewport = viewportRef.current;
    const content = contentRef.current;
    const hBar = hBarRef.current;
    const vBar = vBarRef.current;
    if (!viewport || !content || !hBar || !vBar) return;
    const engine = new ZoomEngine({ viewport, content, hBar, vBar });
    engineRef.current = engine;
    engine.recalculateSizes();
    const stop = engine.listen();
    return () => {
      stop();
      engine.dispose();
      engineRef.current = null;
    };
  }, []);

  useEffect(() => {
    if (engineRef.current) engineRef.current.pager = pager;
  }, [pager]);

  const barStyle = { background: SCROLL_BAR_COLOR };
  return (
    <div ref={viewportRef} className={styles.zoom} style={{ background: backgroundColor }} data-testid={testId}>
      <div ref={contentRef} className={styles['zoom-content']} data-zoom-content="">
        {child}
      </div>
      <div
        ref={hBarRef}
        className={styles['zoom-bar']}
        data-testid="zoom-bar-h"
        style={{ ...barStyle, height: SCROLL_BAR_THICKNESS, borderRadius: `${SCROLL_BAR_RADIUS}px ${SCROLL_BAR_RADIUS}px 0 0` }}
      />
      <div
        ref={vBarRef}
        className={styles['zoom-bar']}
        data-testid="zoom-bar-v"
        style={{ ...barStyle, width: SCROLL_BAR_THICKNESS, borderRadius: `${SCROLL_BAR_RADIUS}px 0 0 ${SCROLL_BAR_RADIUS}px` }}
      />
    </div>
  );
}
