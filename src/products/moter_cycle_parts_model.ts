/** A category: its picture and its display name. */
export class MoterCyclePartsModel {
  constructor(
    public image: string,
    public name: string,
  ) {}
}
