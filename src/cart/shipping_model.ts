/** A shipping method of the cart's summary. */
export class ShippingModel {
  constructor(
    public name: string,
    public id: number,
  ) {}
}
