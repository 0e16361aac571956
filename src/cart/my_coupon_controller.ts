import { Controller, runController, useRunController } from '../platform/reactive';
import { TextEditingController } from '../platform/text_controller';
import { CouponData, type MyCouponModel } from './my_coupon_model';

/** The coupon choice. Its field's text is never read: only a tapped coupon counts. */
export class MyCouponController extends Controller {
  couponController = new TextEditingController();
  couponList: MyCouponModel[] = CouponData.getCouponData();
  currentCouponCode = '';

  setCurrentCouponCode(code: string): void {
    this.currentCouponCode = code;
    this.update();
  }
}

/**
 * The coupon choice is part of the cart's state: kept for the run, so the picked code still
 * shows when the cart tab is left and shown again.
 */
export const couponChoice = (): MyCouponController => runController(MyCouponController, () => new MyCouponController());

/** The kept-for-the-run coupon choice, observed. */
export const useCouponChoice = (): MyCouponController => useRunController(MyCouponController, () => new MyCouponController());
