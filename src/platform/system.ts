// System services: orientation request, leaving the app, debug output.

/** Asks for portrait-up where the browser allows a lock; resolves either way. */
export async function requestPortraitUp(): Promise<void> {
  try {
    const o = (screen as Screen & { orientation?: ScreenOrientation & { lock?: (o: string) => Promise<void> } }).orientation;
    if (o && typeof o.lock === 'function') await o.lock('portrait-primary');
  } catch {
    // Most browsers allow a lock only in full screen; the manifest asks for portrait anyway.
  }
}

/** Tries to leave the app; what it returns (a promise, say) settles if the app is still there. */
type LeaveHandler = () => unknown;
let leaveHandler: LeaveHandler | null = null;

/** The navigator view installs how the app steps out of the browser's history. */
export function setLeaveAppHandler(h: LeaveHandler | null): void {
  leaveHandler = h;
}

/**
 * Leaves the app: closes the window where the browser allows it, else steps out of its history.
 * Where it can do neither (the app is the first page of its tab) the promise settles and the app
 * simply stays.
 */
export function leaveApp(): Promise<void> {
  if (leaveHandler) return Promise.resolve(leaveHandler()).then(() => undefined);
  try {
    window.close();
  } catch {
    /* nothing more to do */
  }
  return Promise.resolve();
}

/** A plain debug log line. */
export function debugLog(line: string): void {
  console.log(line);
}

/** A debug line that may carry personal data: development builds only. */
export function devLog(line: string): void {
  if (import.meta.env.DEV) console.log(line);
}
