/*
 * Shows the shared text-block page with the title "Security".
 */
import { TextBlocksPage } from '../privacypolicy_screen/privacypolicy_screen';

export function SecurityScreen() {
  return <TextBlocksPage title="Security" testId="security-screen" />;
}
