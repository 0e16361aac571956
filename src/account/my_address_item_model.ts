/** One address of the sample user's address book. */
export class MyAddressItemModel {
  /** The person's name is the same on every address; no caller sets it. */
  name = 'Maevith Tarnowe';

  constructor(
    public label: string,
    public address: string,
    public city: string,
    public state: string,
    public pincode: string,
    public phone: string,
  ) {}
}
