import { getHorizontalSize, getSize, getVerticalSize } from '../core/utils/size_utils';
import { InkWell } from '../platform/ink';
import { CustomTextStyles } from '../theme/custom_text_style';
import { appTheme, theme } from '../theme/theme_helper';
import { statusColor, type MyOrderItemModel } from './my_order_item_model';

/** The order's status in its colour, on a pale fill of the same colour. */
export function StatusChip({ status }: { status: string }) {
  const c = statusColor(status);
  return (
    <span
      data-testid="status-chip"
      data-colour={c.css}
      style={{
        ...CustomTextStyles.titleMediumGreenA700.copyWith({ color: c }).toCss(),
        background: c.withOpacity(0.1).css,
        borderRadius: getHorizontalSize(37),
        padding: `${getVerticalSize(5)}px ${getHorizontalSize(10)}px`,
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {status}
    </span>
  );
}

/** "Order ID : #..." above the dot and "Order at <time> | <date>". */
export function OrderHeading({ order }: { order: MyOrderItemModel }) {
  const dot = getSize(10);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <span data-testid="order-id" style={CustomTextStyles.titleMedium16.toCss()}>
        {'Order ID : ' + order.id}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', marginTop: getVerticalSize(7) }}>
        <span style={{ width: dot, height: dot, borderRadius: getSize(5), background: theme.colorScheme.primary.css, flexShrink: 0 }} />
        <span data-testid="order-at" style={{ ...theme.textTheme.bodyLarge.toCss(), marginLeft: getHorizontalSize(8) }}>
          {'Order at ' + order.time + ' | ' + order.date}
        </span>
      </span>
    </div>
  );
}

/** One order of the list; a tap opens its details. */
export function OrderItemWidget({ order, onTap }: { order: MyOrderItemModel; onTap: () => void }) {
  return (
    <InkWell onTap={onTap} testId="order-card" style={{ background: appTheme.white.css, margin: `${getVerticalSize(4)}px 0`, padding: getSize(20) }}>
      {/* The chip keeps to the first line's end, so the time and date have the card's width. */}
      <div style={{ position: 'relative' }}>
        <OrderHeading order={order} />
        <span style={{ position: 'absolute', top: 0, right: 0 }}>
          <StatusChip status={order.status} />
        </span>
      </div>
    </InkWell>
  );
}
