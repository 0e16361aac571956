/*
 * Checks the home controller without rendering: flipping a favourite must change the product
 * itself and notify the right listeners, and the sample lists must have the expected content. A
 * bare Controller is enough as the owning list, because only its notification is observed.
 */
import { Controller } from '../../../platform/reactive';
import { TopPicksForYouModel } from '../../../products/top_picks_for_you_model';
import { HomeModel } from '../models/home_model';
import { HomeController } from './home_controller';

describe('HomeController', () => {
  it('flips a product flag back and forth and tells the home page and the list that owns it', () => {
    const home = new HomeController();
    const list = new Controller();
    const homeSeen = vi.fn();
    const listSeen = vi.fn();
    home.subscribe(homeSeen);
    list.subscribe(listSeen);
    const [first, second] = TopPicksForYouModel.getTopPicksForYou();
    expect([first.isFavourite, second.isFavourite]).toEqual([false, true]);

    home.setFavProduct(first, list);
    home.setFavProduct(second, list);
    expect([first.isFavourite, second.isFavourite]).toEqual([true, false]);
    // Leaves out the list, so only the home page is told: three calls reach its listener, two the
    // list's.
    home.setFavProduct(first);
    expect(first.isFavourite).toBe(false);
    expect(homeSeen).toHaveBeenCalledTimes(3);
    expect(listSeen).toHaveBeenCalledTimes(2);
  });

  it('holds three banners and three discount cards, new lists on every call', () => {
    const home = new HomeController();
    expect(home.bannerList.map((b) => b.title)).toEqual([
      '30% Off On Flower Plants',
      '50% Off On First Any Order',
      '50% Off On First Any Order',
    ]);
    expect(home.discountList.map((d) => d.code)).toEqual(['SWEETAN', 'HOLIDAYDEAL.', 'ERFTGW.']);
    expect(home.discountList[2].description).toBe('Get 10% off your first order with code ');
    // Compares by identity: a caller that changes its list must not alter the one another caller
    // gets.
    expect(HomeModel.getDiscountData()).not.toBe(HomeModel.getDiscountData());
    expect(home.searchController.text).toBe('');
  });
});
