/** The empty page's screen model; it holds nothing. */
export class GridModel {}
