/** The edit/delete sheet's model: it holds nothing. */
export class MyAddressEditDeleteModel {}
