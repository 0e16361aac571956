/** The "Password Updated" card's model: it holds nothing. */
export class ResetPasswordSuccessModel {}
