import { InkWell } from '../platform/ink';
import { text } from '../theme/text_classes';
import { statusColor, type MyOrderItemModel } from './my_order_item_model';
import styles from './order_item_widget.module.css';

/** The order's status in its colour, on a pale fill of the same colour. */
export function StatusChip({ status }: { status: string }) {
  const c = statusColor(status);
  return (
    <span
      data-testid="status-chip"
      data-colour={c.css}
      className={`${text.titleMediumGreenA700} ${styles['status-chip']}`}
      style={{ color: c.css, background: c.withOpacity(0.1).css }}
    >
      {status}
    </span>
  );
}

/** "Order ID : #..." above the dot and "Order at <time> | <date>". */
export function OrderHeading({ order }: { order: MyOrderItemModel }) {
  return (
    <div className={styles['order-heading']}>
      <span data-testid="order-id" className={text.titleMedium16}>
        {'Order ID : ' + order.id}
      </span>
      <span className={styles['order-at-row']}>
        <span className={styles['order-dot']} />
        <span data-testid="order-at" className={`${text.bodyLarge} ${styles['order-at']}`}>
          {'Order at ' + order.time + ' | ' + order.date}
        </span>
      </span>
    </div>
  );
}

/** One order of the list; a tap opens its details. */
export function OrderItemWidget({ order, onTap }: { order: MyOrderItemModel; onTap: () => void }) {
  return (
    <InkWell onTap={onTap} testId="order-card" className={styles['order-card']}>
      {/* The chip keeps to the first line's end, so the time and date have the card's width. */}
      <div className={styles['order-card-top']}>
        <OrderHeading order={order} />
        <span className={styles['order-card-chip']}>
          <StatusChip status={order.status} />
        </span>
      </div>
    </InkWell>
  );
}
