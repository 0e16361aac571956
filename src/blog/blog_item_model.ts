/** One blog post. */
export class BlogItemModel {
  /**
   * All five are strings, so arguments in the wrong order still compile.
   */
  constructor(
    public image: string,
    public title: string,
    public description: string,
    public date: string,
    public readTime: string,
  ) {}
}
