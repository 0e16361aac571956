import type { BackAnswer } from './navigation';
import { closeApp } from '../theme/theme_functions';

/** Back handler of the onboarding and sign-in screens: the app leaves itself a second later. */
export function closeAppAndRefusePop(): BackAnswer {
  closeApp();
  return 'refuse';
}
