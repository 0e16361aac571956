import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { useScreenMetrics } from './screen_metrics';

export interface SafeAreaProps {
  /** Paint of the inset strips (the status-bar area above all); none leaves them see-through. */
  insetColor?: string;
  /** The page's own ground, under the content. */
  background?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

const InsideSafeArea = createContext(false);

/** True under a SafeArea, which has already kept its content clear of the insets. */
export function useInsideSafeArea(): boolean {
  return useContext(InsideSafeArea);
}

/** Keeps the content clear of the phone's system insets; fills its parent. */
export function SafeArea({ insetColor, background, style, children }: SafeAreaProps) {
  const { padding } = useScreenMetrics();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
        paddingRight: padding.right,
        background: insetColor,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative', background, ...style }}>
        <InsideSafeArea.Provider value={true}>{children}</InsideSafeArea.Provider>
      </div>
    </div>
  );
}
