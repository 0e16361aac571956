/*
 * Shows the shared text blocks page under the title "Security".
 */
import { TextBlocksPage } from '../../widgets/text_blocks_page';

export function SecurityScreen() {
  return <TextBlocksPage title="Security" testId="security-screen" />;
}
