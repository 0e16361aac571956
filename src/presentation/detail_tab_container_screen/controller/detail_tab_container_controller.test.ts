/*
 * Checks the controller without rendering anything: the limits of the quantity, the texts derived
 * from it, the starting values and the range of the page index.
 */
import { DetailTabContainerController, priceText, quantityText } from './detail_tab_container_controller';

describe('the variation sheet’s quantity and price', () => {
  it.each([
    ['plus from 1', 1, 'increment', 2],
    ['minus at 1 changes nothing', 1, 'decrement', 1],
    ['plus at 9 changes nothing', 9, 'increment', 9],
    ['minus from 9', 9, 'decrement', 8],
  ] as const)('%s', (_, from, step, want) => {
    const c = new DetailTabContainerController();
    c.quantity = from;
    let updates = 0;
    c.subscribe(() => updates++);
    c[step]();
    expect(c.quantity).toBe(want);
    // At a limit the step must also stay silent: the method returns before update(), so
    // subscribers are not called for a quantity that did not change.
    expect(updates).toBe(from === want ? 0 : 1);
  });

  it('shows 01 to 09 and $80.00 to $720.00, whatever the product’s own price', () => {
    // The index starts at 0, so entry 4 is quantity 5: "05" and 5 * 80 = 400.
    const shown = Array.from({ length: 9 }, (_, i) => [quantityText(i + 1), priceText(i + 1)]);
    expect(shown[0]).toEqual(['01', '$80.00']);
    expect(shown[4]).toEqual(['05', '$400.00']);
    expect(shown[8]).toEqual(['09', '$720.00']);
    expect(shown.every(([q]) => /^0[1-9]$/.test(q))).toBe(true);
  });

  it('starts on the first picture, the description and one piece; a page index stays in range', () => {
    const c = new DetailTabContainerController();
    expect([c.currentPage, c.currentTab, c.quantity]).toEqual([0, 1, 1]);
    c.setCurrentPage(7);
    // Three pages give a highest index of 2, so 7 is pulled back to it.
    expect(c.currentPage).toBe(2);
    c.setCurrentTab(2);
    expect(c.currentTab).toBe(2);
  });
});
