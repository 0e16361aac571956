/** My Profile's model: it holds nothing. */
export class MyProfileModel {}
