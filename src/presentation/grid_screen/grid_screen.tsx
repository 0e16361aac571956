/*
 * Fills the page with one blank box sized from the current metrics; the 100% limits keep it from
 * overflowing the room inside SafeArea.
 */
import { useMediaQuery } from '../../core/utils/size_utils';
import { SafeArea } from '../../platform/safe_area';
import { theme } from '../../theme/theme_helper';

/** An empty page; the back key pops it. */
export function GridScreen() {
  const m = useMediaQuery();
  return (
    <SafeArea>
      <div data-testid="grid-screen" style={{ width: m.width, height: m.height, maxWidth: '100%', maxHeight: '100%', background: theme.colorScheme.onPrimary.css }} />
    </SafeArea>
  );
}
