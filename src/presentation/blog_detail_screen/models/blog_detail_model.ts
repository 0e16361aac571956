/** The article's screen model; it holds nothing. */
export class BlogDetailModel {}
