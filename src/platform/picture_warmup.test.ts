/*
 * Steps the warm-up queue by hand: fake timers bring the idle moments, and a fake Image lets a
 * test decide when a decode ends and how. The order and number of images made then show what the
 * queue did. The queue lives in module state, so a test loads its own copy of the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A stand-in for the browser's picture: records what was asked for; its decode settles when told.
class FakeImage {
  static made: FakeImage[] = [];
  crossOrigin: string | null = null;
  src = '';
  /**
   * Declared ahead of decoded, whose executor runs at once and assigns it; a field declared later
   * could reset it to undefined.
   */
  settle!: (ok: boolean) => void;
  readonly decoded = new Promise<void>((resolve, reject) => (this.settle = (ok) => (ok ? resolve() : reject(new Error('broken')))));
  constructor() {
    FakeImage.made.push(this);
  }
  decode() {
    return this.decoded;
  }
}

async function load() {
  // Without the reset, an address kept by one test would be skipped in the next.
  vi.resetModules();
  return import('./picture_warmup');
}

/**
 * The async form also lets promise callbacks run, which free the queue after a decode settles.
 */
const idle = () => vi.advanceTimersByTimeAsync(250);

describe('warmPictures', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FakeImage.made = [];
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('loads one picture per idle moment, the next once the one before is set up or has failed', async () => {
    const { warmPictures } = await load();
    warmPictures([
      { url: '/a.svg', cors: false },
      { url: '/b.svg', cors: true },
      { url: '/c.svg', cors: false },
    ]);
    expect(FakeImage.made).toHaveLength(0);
    await idle();
    expect(FakeImage.made.map((i) => [i.src, i.crossOrigin])).toEqual([['/a.svg', null]]);
    await idle();
    // The first decode is still pending, so a further idle moment starts nothing.
    expect(FakeImage.made).toHaveLength(1);
    FakeImage.made[0].settle(false);
    await idle();
    expect(FakeImage.made.map((i) => [i.src, i.crossOrigin])).toEqual([
      ['/a.svg', null],
      ['/b.svg', 'anonymous'],
    ]);
    FakeImage.made[1].settle(true);
    await idle();
    expect(FakeImage.made.map((i) => i.src)).toEqual(['/a.svg', '/b.svg', '/c.svg']);
  });

  it('loads each address once per mode, however often and by whom it is named', async () => {
    const { warmPictures } = await load();
    warmPictures([
      { url: '/a.svg', cors: false },
      { url: '/a.svg', cors: false },
      { url: '/a.svg', cors: true },
    ]);
    // The repeated plain entry is dropped while queued, so two rounds load the two modes; the
    // third settles an already settled promise, which does nothing.
    for (let i = 0; i < 3; i++) {
      await idle();
      FakeImage.made.at(-1)?.settle(true);
    }
    warmPictures([{ url: '/a.svg', cors: true }]);
    // Gives a wrongly queued repeat time to show up.
    for (let i = 0; i < 3; i++) await idle();
    expect(FakeImage.made.map((i) => [i.src, i.crossOrigin])).toEqual([
      ['/a.svg', null],
      ['/a.svg', 'anonymous'],
    ]);
  });
});
