/*
 * Checks the stored flags and the theme name against localStorage, in good order and when it is
 * corrupted, locked or full. A reload is imitated by resetting the SharedPreferences instance
 * while localStorage keeps its content. Writes of the sign-in flag are not awaited by PrefUtils,
 * so tests that look at the stored result first wait for a zero timer.
 */
import { SharedPreferences, preferencesStorageKey } from '../../platform/preferences';
import { PrefUtils } from './pref_utils';

beforeEach(() => {
  localStorage.clear();
  SharedPreferences.resetForTests();
  // The constructor fills this static field, so without the reset a store from an earlier test
  // would answer getThemeData.
  PrefUtils.sharedPreferences = null;
});

describe('PrefUtils', () => {
  it('reads both flags true on a first start, and the exact keys', async () => {
    expect(PrefUtils.isIntro).toBe('com.teskarund.appisIntro');
    expect(PrefUtils.signIn).toBe('com.teskarund.appsignIn');
    expect(await PrefUtils.getIsIntro()).toBe(true);
    expect(await PrefUtils.getIsSignIn()).toBe(true);
  });

  it('answers a write at once and keeps it across a reload', async () => {
    await PrefUtils.setIsSignIn(false);
    expect(await PrefUtils.getIsSignIn()).toBe(false);
    await PrefUtils.setIsIntro();
    // Lets the unawaited write finish before the instance is dropped; the reads below must then
    // find the values in storage.
    await new Promise((r) => setTimeout(r, 0));
    SharedPreferences.resetForTests();
    expect(await PrefUtils.getIsIntro()).toBe(false);
    expect(await PrefUtils.getIsSignIn()).toBe(false);
  });

  it('getThemeData answers "primary" before the store opens', () => {
    localStorage.setItem(preferencesStorageKey, JSON.stringify({ themeData: 'gold' }));
    const p = new PrefUtils();
    // The constructor only starts the opening, and its callback can't run before this synchronous
    // read, so the stored 'gold' is not seen yet.
    expect(p.getThemeData()).toBe('primary');
  });

  it.each([
    ['a flag of the wrong type', JSON.stringify({ 'com.teskarund.appisIntro': 'no', themeData: 7 })],
    ['a corrupted store', '{not json'],
    ['a store that is no record', '[1,2]'],
  ])('reads the defaults for %s', async (_label, raw) => {
    localStorage.setItem(preferencesStorageKey, raw);
    expect(await PrefUtils.getIsIntro()).toBe(true);
    expect(new PrefUtils().getThemeData()).toBe('primary');
    await new Promise((r) => setTimeout(r, 0));
    // By now the constructor's promise has had time to settle, so this covers the opened store as
    // well as the null one above.
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it('works from memory when storage throws on access', async () => {
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(await PrefUtils.getIsSignIn()).toBe(true);
    await PrefUtils.setIsSignIn(false);
    expect(await PrefUtils.getIsSignIn()).toBe(false);
    spy.mockRestore();
    vi.restoreAllMocks();
  });

  describe('log-out while storage refuses writes', () => {
    // Taken before any spy is set, so the mock below can still do a real write.
    const write = Storage.prototype.setItem;
    const refuse = (times: number) => {
      let refused = 0;
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k: string, v: string) {
        // The count rises after the comparison: with times = 1 the first call sees 0 and throws,
        // the second sees 1 and writes. Infinity refuses every call.
        if (refused++ < times) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        write.call(this, k, v);
      });
    };
    // The state of a signed-in user: onboarding left, no sign-in needed. If this record outlived
    // log-out, the next run would start signed in.
    const signedIn = JSON.stringify({ [PrefUtils.isIntro]: false, [PrefUtils.signIn]: false });
    const flush = () => new Promise((r) => setTimeout(r, 0));
    afterEach(() => vi.restoreAllMocks());

    // A locked store takes nothing; a full origin has room again once the old record is gone.
    it.each<[string, number, string | null, boolean]>([
      ['a locked store: the stale record goes, a new run starts afresh', Infinity, null, true],
      ['a full origin: the record is written again in its place', 1, JSON.stringify({ [PrefUtils.isIntro]: false, [PrefUtils.signIn]: true }), false],
    ])('%s', async (_case, refusals, stored, intro) => {
      localStorage.setItem(preferencesStorageKey, signedIn);
      expect(await PrefUtils.getIsSignIn()).toBe(false);
      // Starts only now, because the seeding above needs a working setItem.
      refuse(refusals);
      await PrefUtils.setIsSignIn(true);
      expect(await PrefUtils.getIsSignIn()).toBe(true);
      await flush();
      expect(localStorage.getItem(preferencesStorageKey)).toBe(stored);
      SharedPreferences.resetForTests();
      expect(await PrefUtils.getIsSignIn()).toBe(true);
      // Removing the record loses the intro flag too, so it falls back to true; the rewritten
      // record keeps it false.
      expect(await PrefUtils.getIsIntro()).toBe(intro);
    });

    it('a store that cannot even remove its record still answers from memory', async () => {
      refuse(Infinity);
      // With writing and removal both refused, the new value can only come from memory, so this
      // case makes no claim about a later run.
      vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
        throw new Error('denied');
      });
      await PrefUtils.setIsSignIn(true);
      await flush();
      expect(await PrefUtils.getIsSignIn()).toBe(true);
    });
  });
});
