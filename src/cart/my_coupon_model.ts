/** A coupon of the picker. */
export class MyCouponModel {
  constructor(public code: string) {}
}

export class CouponData {
  /** A new list of the three sample coupons on every call. */
  static getCouponData(): MyCouponModel[] {
    return [new MyCouponModel('HOLIDAYDEAL'), new MyCouponModel('ERFTGW'), new MyCouponModel('SWEETEN')];
  }
}
