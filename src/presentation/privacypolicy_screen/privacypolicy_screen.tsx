/*
 * Shows the shared text-blocks page under a fixed, untranslated title.
 */
import { TextBlocksPage } from '../../widgets/text_blocks_page';

export function PrivacyPolicyScreen() {
  return <TextBlocksPage title="Privacy Policy" testId="privacy-policy-screen" />;
}
