import { SharedPreferences } from '../../platform/preferences';

/** The only access to the preferences store: the two flags that survive runs, and the theme name. */
export class PrefUtils {
  static sharedPreferences: SharedPreferences | null = null;

  static readonly keyPrefix = 'com.teskarund.app';
  static readonly isIntro = PrefUtils.keyPrefix + 'isIntro';
  static readonly signIn = PrefUtils.keyPrefix + 'signIn';
  static readonly themeKey = 'themeData';

  constructor() {
    void SharedPreferences.getInstance().then((store) => {
      PrefUtils.sharedPreferences = store;
    });
  }

  private static store(): Promise<SharedPreferences> {
    return SharedPreferences.getInstance();
  }

  /** True until the onboarding has been left once. */
  static async getIsIntro(): Promise<boolean> {
    return (await PrefUtils.store()).getBool(PrefUtils.isIntro) ?? true;
  }

  static async setIsIntro(): Promise<void> {
    await (await PrefUtils.store()).setBool(PrefUtils.isIntro, false);
  }

  /** True means the user must sign in. */
  static async getIsSignIn(): Promise<boolean> {
    return (await PrefUtils.store()).getBool(PrefUtils.signIn) ?? true;
  }

  static async setIsSignIn(value: boolean): Promise<void> {
    const store = await PrefUtils.store();
    // The memory copy answers at once; the write to the platform is not awaited.
    void store.setBool(PrefUtils.signIn, value);
  }

  getThemeData(): string {
    try {
      return PrefUtils.sharedPreferences?.getString(PrefUtils.themeKey) ?? 'primary';
    } catch {
      return 'primary';
    }
  }
}
