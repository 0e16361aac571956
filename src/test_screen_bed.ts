import { act } from '@testing-library/react';
import { AppLocalization } from './localization/app_localization';
import { nav } from './platform/navigator';
import { registry } from './platform/registry';
import { translations } from './platform/translations';
import { setScreen } from './theme/test_metrics';

/**
 * The start most screen tests share: the translation table loaded once; before each test fake
 * timers, an empty registry and navigator stack and a 414 x 852 screen; after it an empty stack.
 */
export function screenTestBed(): void {
  beforeAll(() => translations.addTables(new AppLocalization().keys));
  beforeEach(() => {
    vi.useFakeTimers();
    registry.reset();
    nav.reset();
    setScreen(414, 852);
  });
  afterEach(() => {
    act(() => nav.reset());
    vi.useRealTimers();
  });
}
