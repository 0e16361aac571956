import type { Insets } from '../../core/utils/size_utils';
import { AppbarImage } from './appbar_image';

export interface AppbarImage1Props {
  svgPath: string;
  margin: Insets;
  onTap: () => void;
  label?: string;
  testId?: string;
}

/** An app bar icon of a fixed 24 x 24 (scaled) that always has a tap action. */
export function AppbarImage1({ svgPath, margin, onTap, label, testId }: AppbarImage1Props) {
  return <AppbarImage svgPath={svgPath} margin={margin} onTap={onTap} label={label} testId={testId} />;
}
