/*
 * Holds the stack reducer and the queries on its state to literal before and after states, with no
 * timers or views. The fixtures build on each other: `pushed` is the state after `a` is pushed on
 * a settled `root`, and `popped` is what a pop makes of `pushed`. Their ids and `nextId` have to
 * agree, since the reducer hands out ids from `nextId` and the tables compare whole states. The
 * second half feeds such states to the queries the view draws from.
 */
import { emptyStack, holdsTaps, isMoving, outOfSight, reduceStack, statusOf, topPageOf, type RouteEntry, type RouteStatus, type StackAction, type StackState } from './navigator_stack';

// Every fixture is frozen, so a reducer that changed what it was given would throw.
function frozen<T>(value: T): T {
  // Primitives and functions pass through as they are. An object already frozen ends the descent,
  // so entries shared between fixtures are walked once.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) frozen(v);
  }
  return value;
}

/**
 * One function for all entries: `toEqual` compares functions by identity, so two entries made by
 * separate calls are equal only because they share it.
 */
const build = () => null;
/**
 * A dialog or sheet takes its kind as its transition, while a page slides. The default 200 ms
 * makes a pushed entry count as entering.
 */
const entry = (id: number, name: string, kind: RouteEntry['kind'] = 'page', durationMs = 200): RouteEntry => frozen({
  id,
  name,
  kind,
  ownsControllers: false,
  opaque: false,
  transition: kind === 'page' ? 'rightToLeft' : kind,
  durationMs,
  build,
  barrierDismissible: kind !== 'page',
});
/**
 * Drops the id, as the reducer gives its own: `entry(0, '/b')` pushed on a state with `nextId` 3
 * comes out as `entry(3, '/b')`.
 */
const spec = ({ id: _id, ...rest }: RouteEntry) => rest;

/**
 * With a duration of 0 its push adds nothing to `entering`, so the first route is at rest from the
 * start.
 */
const root = entry(1, '/root', 'page', 0);
const a = entry(2, '/a');
const sheet = entry(3, '/bottomsheet', 'sheet', 250);
/** The root settled, /a still sliding in. */
const pushed: StackState = frozen({ stack: [root, a], drawn: [root, a], entering: [2], nextId: 3 });
/** /a closed and playing its exit. */
const popped: StackState = frozen({ stack: [root], drawn: [root, a], entering: [], nextId: 3 });

describe('stack reducer', () => {
  // Each row is a state, an action and the full state expected. Clearing `pushed`, for instance,
  // turns `entering` from [2] into [3], because the old routes no longer enter, and notes the old
  // stack as `cleared` [1, 2]. Once those have been removed, the `cleared` key goes too.
  it.each<[string, StackState, StackAction, StackState]>([
    ['the first push, shown at once', emptyStack, { type: 'push', route: spec(root) }, { stack: [root], drawn: [root], entering: [], nextId: 2 }],
    ['a push plays its entry', { stack: [root], drawn: [root], entering: [], nextId: 2 }, { type: 'push', route: spec(a) }, pushed],
    ['a sheet over a page', pushed, { type: 'push', route: spec(sheet) }, { stack: [root, a, sheet], drawn: [root, a, sheet], entering: [2, 3], nextId: 4 }],
    ['pop leaves the route drawn for its exit', pushed, { type: 'pop' }, popped],
    ['the exit played', popped, { type: 'removed', ids: [2] }, { stack: [root], drawn: [root], entering: [], nextId: 3 }],
    ['the entry played', pushed, { type: 'settled', id: 2 }, { stack: [root, a], drawn: [root, a], entering: [], nextId: 3 }],
    [
      'clearing the stack keeps the old routes drawn beneath the new one',
      pushed,
      { type: 'replaceAll', route: spec(entry(0, '/login')) },
      { stack: [entry(3, '/login')], drawn: [root, a, entry(3, '/login')], entering: [3], nextId: 4, cleared: [1, 2] },
    ],
    [
      'the cleared routes played their exit',
      { stack: [entry(3, '/login')], drawn: [root, a, entry(3, '/login')], entering: [], nextId: 4, cleared: [1, 2] },
      { type: 'removed', ids: [1, 2] },
      { stack: [entry(3, '/login')], drawn: [entry(3, '/login')], entering: [], nextId: 4 },
    ],
    [
      'a push during an exit',
      popped,
      { type: 'push', route: spec(entry(0, '/b')) },
      { stack: [root, entry(3, '/b')], drawn: [root, a, entry(3, '/b')], entering: [3], nextId: 4 },
    ],
  ])('%s', (_label, before, action, after) => {
    expect(reduceStack(frozen(before), action)).toEqual(after);
  });

  // Each row meets a different guard: one route left, the name already on the topmost page (also
  // when a sheet lies over it), an id not in `entering`, and ids that are all still in the stack.
  it.each<[string, StackState, StackAction]>([
    ['pop of the last route', { stack: [root], drawn: [root], entering: [], nextId: 2 }, { type: 'pop' }],
    ['push of the page on top', pushed, { type: 'push', route: spec(entry(0, '/a')) }],
    ['push of the topmost page under a sheet', { ...pushed, stack: [root, a, sheet], drawn: [root, a, sheet] }, { type: 'push', route: spec(entry(0, '/a')) }],
    ['settling a route that has settled', popped, { type: 'settled', id: 1 }],
    ['removing a route still in the stack', pushed, { type: 'removed', ids: [1, 2] }],
  ])('changes nothing (the same state back): %s', (_label, before, action) => {
    // `toBe`, since an equal copy is not enough: the view reads its state through
    // `useSyncExternalStore`, which compares snapshots by identity and would render again for a
    // copy.
    expect(reduceStack(frozen(before), action)).toBe(before);
  });

  it('a dialog may carry the name of the page beneath', () => {
    // The check for a repeated name applies to pushed pages only, so this dialog goes on top
    // although `/a` is the topmost page.
    const next = reduceStack(pushed, { type: 'push', route: spec(entry(0, '/a', 'dialog', 150)) });
    expect(next.stack.map((e) => e.kind)).toEqual(['page', 'page', 'dialog']);
  });
});

describe('what the state tells', () => {
  it.each<[string, StackState, RouteStatus[], boolean]>([
    ['sliding in', pushed, ['active', 'entering'], true],
    ['playing its exit', popped, ['active', 'exiting'], true],
    ['at rest', { stack: [root, a], drawn: [root, a], entering: [], nextId: 3 }, ['active', 'active'], false],
  ])('%s: statuses and whether anything moves', (_label, state, statuses, moving) => {
    // Statuses come in drawn order, bottom first. In `popped`, id 2 is drawn but not in the stack,
    // which makes it exiting; two drawn against one in the stack also counts as moving.
    expect(state.drawn.map((e) => statusOf(state, e.id))).toEqual(statuses);
    expect(isMoving(state)).toBe(moving);
  });

  // The numbers are `movesUntil` and the tap's arrival time. The comparison is strict: 199 is held
  // against 200, 200 is not. Of the state only an empty stack matters, so a settled stack still
  // holds a tap that arrived at 100.
  it.each<[string, StackState, number, number, boolean]>([
    ['came while sliding in', pushed, 200, 199, true],
    ['came at the end time, its timer not yet run', pushed, 200, 200, false],
    ['came while playing its exit', popped, 450, 300, true],
    ['came after the exit, handled late', popped, 450, 900, false],
    ['came during a slide, handled once the stack had settled', { stack: [root, a], drawn: [root, a], entering: [], nextId: 3 }, 200, 100, true],
    ['came long after the last slide', { stack: [root, a], drawn: [root, a], entering: [], nextId: 3 }, 200, 5000, false],
    ['nothing shown yet', emptyStack, 200, 100, false],
  ])('a tap is held: %s', (_label, state, movesUntil, at, held) => {
    expect(holdsTaps(state, movesUntil, at)).toBe(held);
  });

  // The expected list is one longer than the old stack, its last value being `/login`. In the
  // first row `/a` is hidden by `/b`, which has the same slide and the same 200 ms. `/b` has only
  // a dialog above it among the cleared routes, and a dialog hides nothing.
  it.each<[string, RouteEntry[], boolean[]]>([
    // The bottom page stands still while the others slide away: it shows in the gap they leave.
    ['a cleared stack beneath a new page', [{ ...root, transition: 'none' }, entry(2, '/a'), entry(3, '/b'), entry(4, '/dialog', 'dialog', 150)], [false, true, false, false, false]],
    // A page that fades out lets the one beneath show through.
    ['beneath a page that fades', [root, entry(2, '/a'), { ...entry(3, '/Detail'), transition: 'objectPage', durationMs: 300 }], [false, false, false, false]],
    ['beneath a slower slide', [root, entry(2, '/a'), entry(3, '/b', 'page', 300)], [false, false, false, false]],
  ])('out of sight while the stack is cleared: %s', (_label, old, hidden) => {
    // `nextId` 5 keeps the new route's id clear of the old ids, which go up to 4. `/login` is
    // still entering, so no page is at rest and only the cleared routes' exits decide.
    const cleared = reduceStack(frozen({ stack: old, drawn: old, entering: [], nextId: 5 }), { type: 'replaceAll', route: spec(entry(0, '/login')) });
    expect(outOfSight(cleared)).toEqual(hidden);
  });

  it('out of sight otherwise: only what lies beneath the topmost page at rest', () => {
    const b = entry(3, '/b');
    // `/a` is still entering, so the page at rest is `root`, with nothing beneath it.
    expect(outOfSight(pushed)).toEqual([false, false]);
    // The sheet is at rest but is no page: the topmost page at rest is `/a`, which hides `root`
    // alone.
    expect(outOfSight({ stack: [root, a, sheet], drawn: [root, a, sheet], entering: [], nextId: 4 })).toEqual([true, false, false]);
    // Two pages popped one after the other slide apart: neither hides the other.
    expect(outOfSight({ stack: [root], drawn: [root, a, b], entering: [], nextId: 4 })).toEqual([false, false, false]);
  });

  it('the top page skips dialogs and sheets', () => {
    // `toBe` asks for the very entry in the stack, not a lookalike.
    expect(topPageOf({ ...pushed, stack: [root, a, sheet] })).toBe(a);
    expect(topPageOf(emptyStack)).toBeUndefined();
  });
});
