/** One choice of a drop-down: a number and the text it shows. */
export class SelectionPopupModel {
  readonly id: number;
  readonly title: string;

  constructor({ id, title }: { id: number; title: string }) {
    this.id = id;
    this.title = title;
  }
}
