/** The delete dialog's model: it holds nothing. */
export class MyAddressDeleteModel {}
