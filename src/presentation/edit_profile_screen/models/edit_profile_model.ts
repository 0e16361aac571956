/** Edit Profile's model: it holds nothing. */
export class EditProfileModel {}
