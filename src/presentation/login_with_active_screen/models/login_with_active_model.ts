/** The sign-in screen's model: it holds nothing. */
export class LoginWithActiveModel {}
