/** One item of the cart; nothing reads `quantity`, which stays 1. */
export class MyCartOneItemModel {
  constructor(
    public image: string,
    public name: string,
    public price: string,
    public quantity = 1,
  ) {}
}
