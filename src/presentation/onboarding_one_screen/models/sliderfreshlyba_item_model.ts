/** One onboarding slide. */
export class SliderfreshlybaItemModel {
  /**
   * The readonly fields cannot be reassigned after construction, by compile-time check.
   */
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {}
}
