/** One banner of the home page's carousel. */
export class SlidercarItemModel {
  constructor(
    public image: string,
    public title: string,
  ) {}
}
