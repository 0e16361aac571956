/*
 * Checks the stored flags and theme name over localStorage: defaults on an empty or unreadable
 * store, writes that survive a reload, and answers from memory when storage throws. Resetting the
 * SharedPreferences singleton plays the part of the reload.
 */
import { SharedPreferences, preferencesStorageKey } from '../../platform/preferences';
import { PrefUtils } from './pref_utils';

// PrefUtils.sharedPreferences is a static that a constructor fills later, so it has to be cleared
// along with the storage and the singleton, or a case could read through the previous one's store.
beforeEach(() => {
  localStorage.clear();
  SharedPreferences.resetForTests();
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
    // setIsSignIn does not await its platform write; a timer turn lets pending work finish before
    // the memory copy is dropped.
    await new Promise((r) => setTimeout(r, 0));
    SharedPreferences.resetForTests();
    expect(await PrefUtils.getIsIntro()).toBe(false);
    expect(await PrefUtils.getIsSignIn()).toBe(false);
  });

  it('getThemeData answers "primary" before the store opens', () => {
    localStorage.setItem(preferencesStorageKey, JSON.stringify({ themeData: 'gold' }));
    const p = new PrefUtils();
    // The constructor fills the static store in a promise callback, which cannot run between these
    // two lines, so the stored 'gold' is not seen yet.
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
    // After this turn the static store is filled, so the next read goes through getString instead
    // of the null fallback.
    await new Promise((r) => setTimeout(r, 0));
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
});
