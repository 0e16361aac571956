/** One card of the home page's discount carousel. */
export class DiscountItemModel {
  constructor(
    public image: string,
    public code: string,
    public description: string,
  ) {}
}
