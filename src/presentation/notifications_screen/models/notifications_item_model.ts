/** One notification: title, text and a relative time, all display texts. */
export class NotificationsItemModel {
  constructor(
    public title: string,
    public description: string,
    public time: string,
  ) {}
}
