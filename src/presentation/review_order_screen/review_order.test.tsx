import { act, fireEvent, screen, within } from '@testing-library/react';
import { nav } from '../../routes/navigation';
import { screenTestBed, startStack, settle, settleLoads, tapOn, routeNames, topLayer } from '../../routes/test_stack';
import { showCustomToast } from '../../theme/theme_functions';
import { MyOrderItemModel } from '../../orders/my_order_item_model';
import { MyOrdersOneScreen } from '../my_orders_one_screen/my_orders_one_screen';
import { ReviewOrder } from './review_order';

vi.mock('../../theme/theme_functions', async (original) => ({
  ...(await original<typeof import('../../theme/theme_functions')>()),
  showCustomToast: vi.fn(),
}));

const names = routeNames;
const fills = (bar: HTMLElement) => [...bar.querySelectorAll('[data-fill]')].map((s) => Number(s.getAttribute('data-fill')));

/** A pointer press and release over a rating bar at a share of its width (jsdom lays nothing out). */
function rateAt(bar: HTMLElement, share: number) {
  bar.getBoundingClientRect = () => ({ left: 0, top: 0, right: 100, bottom: 20, width: 100, height: 20, x: 0, y: 0, toJSON: () => ({}) });
  act(() => {
    fireEvent.pointerDown(bar, { clientX: share * 100, clientY: 10, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: share * 100, clientY: 10, pointerId: 1 });
  });
  settle();
}

// jsdom has no pointer events; a mouse event with a pointer id stands in.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
  }
}

screenTestBed();
beforeAll(() => {
  vi.stubGlobal('PointerEvent', TestPointerEvent);
});
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => {
  vi.mocked(showCustomToast).mockClear();
  startStack({}, '/orders', () => <div data-testid="below" />);
});

describe('rating a delivered order', () => {
  it('each star tap opens a review starting at that rating; back goes one page at a time', async () => {
    act(() => void nav.to('MyOrdersOneScreen', () => <MyOrdersOneScreen order={new MyOrderItemModel('#154955', '6:30 PM', '18-March-2022', 'Delivered')} />));
    settle();
    rateAt(within(topLayer()).getByTestId('rating-bar'), 0.5);
    await settleLoads();
    expect(names()).toEqual(['/orders', '/MyOrdersOneScreen', '/ReviewOrder']);
    expect(fills(within(topLayer()).getByTestId('rating-bar'))).toEqual([1, 1, 1, 0, 0]);
    await act(() => nav.handleBackKey());
    settle();
    expect(names()).toEqual(['/orders', '/MyOrdersOneScreen']);
    rateAt(within(topLayer()).getByTestId('rating-bar'), 0.95);
    expect(fills(within(topLayer()).getByTestId('rating-bar'))).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('review', () => {
  beforeEach(() => {
    act(() => void nav.to('ReviewOrder', () => <ReviewOrder rating={3} />));
    settle();
  });

  it('the bar takes half steps', () => {
    const bar = within(topLayer()).getByTestId('rating-bar');
    expect(fills(bar)).toEqual([1, 1, 1, 0, 0]);
    rateAt(bar, 0.65);
    expect(fills(bar)).toEqual([1, 1, 1, 0.5, 0]);
    expect(bar).toHaveAttribute('aria-valuenow', '3.5');
  });

  it.each([
    ['', 'toast'],
    [' ', 'thanks'],
    ['Lovely', 'thanks'],
  ])('Submit with %j: %s', (typed, outcome) => {
    const field = within(topLayer()).getByTestId('review-field');
    fireEvent.change(field, { target: { value: typed } });
    tapOn(within(topLayer()).getByTestId('review-submit'));
    if (outcome === 'toast') {
      expect(showCustomToast).toHaveBeenCalledWith('Please enter review');
      expect(screen.queryByTestId('thank-you-dialog')).toBeNull();
      return;
    }
    expect(showCustomToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('thank-you-dialog')).toHaveTextContent('Thank you');
    tapOn(screen.getByTestId('thank-you-ok'));
    expect(screen.queryByTestId('thank-you-dialog')).toBeNull();
    expect(names().at(-1)).toBe('/ReviewOrder');
    expect(within(topLayer()).getByTestId('review-field')).toHaveValue(typed);
  });
});
