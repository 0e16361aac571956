/** The form's screen model; it holds nothing. */
export class AddACardDefualtModel {}
