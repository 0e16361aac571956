import type { ReactNode } from 'react';

export interface StepperStep {
  title: ReactNode;
  icon: ReactNode;
}

export interface HorizontalStepperProps {
  steps: StepperStep[];
  activeIndex: number;
  /** Colour of the line up to the active step, and beyond it. */
  activeColor: string;
  inactiveColor: string;
  lineThickness?: number;
  /** Height of the icons, px: the line runs through their middle. */
  iconSize: number;
  /** Space between an icon and its title, px. */
  titleGap?: number;
  testId?: string;
}

/**
 * Steps side by side, each its icon above its title, joined by a line that runs between the
 * icons only: in the active colour up to the active step, grey after it.
 */
export function HorizontalStepper({ steps, activeIndex, activeColor, inactiveColor, lineThickness = 1, iconSize, titleGap = 8, testId }: HorizontalStepperProps) {
  return (
    <div data-testid={testId} data-active={activeIndex} style={{ display: 'flex', alignItems: 'flex-start' }}>
      {steps.map((s, i) => (
        <div key={i} style={{ display: 'contents' }}>
          {i > 0 && (
            <div style={{ flex: 1, minWidth: 8, display: 'flex', alignSelf: 'stretch', flexDirection: 'column' }}>
              <div data-step-line={i <= activeIndex ? 'active' : 'inactive'} style={{ height: lineThickness, background: i <= activeIndex ? activeColor : inactiveColor, marginTop: (iconSize - lineThickness) / 2 }} />
            </div>
          )}
          <div data-step={i} data-state={i === activeIndex ? 'active' : i < activeIndex ? 'done' : 'todo'} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
            {s.icon}
            <div style={{ marginTop: titleGap }}>{s.title}</div>
          </div>
        </div>
      ))}
    </div>
  );
}
