/** The categories grid's screen model; it holds nothing. */
export class Categories2GridModel {}
