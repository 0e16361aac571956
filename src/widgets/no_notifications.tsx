import { ImageConstant } from '../core/utils/image_constant';
import { tr } from '../platform/translations';
import { EmptyState } from './empty_state';

/** "No Notification Yet!": the list's empty state and the empty screen's content. */
export function NoNotifications() {
  return <EmptyState icon={ImageConstant.imgMail} iconWidth={84} iconHeight={52} title={tr('msg_no_notification')} text={tr('msg_it_is_a_long_established')} testId="no-notifications" />;
}
