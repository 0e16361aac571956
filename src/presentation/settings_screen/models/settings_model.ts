/** The settings screen's model: it holds nothing. */
export class SettingsModel {}
