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

type LeaveHandler = () => void;
let leaveHandler: LeaveHandler | null = null;

/** The navigator view installs how the app steps out of the browser's history. */
export function setLeaveAppHandler(h: LeaveHandler | null): void {
  leaveHandler = h;
}

/** Leaves the app: closes the window where the browser allows it, else steps out of its history. */
export function leaveApp(): void {
  if (leaveHandler) {
    leaveHandler();
    return;
  }
  try {
    window.close();
  } catch {
    /* nothing more to do */
  }
}

/** A plain debug log line. */
export function debugLog(line: string): void {
  console.log(line);
}

/** A debug line that may carry personal data: development builds only. */
export function devLog(line: string): void {
  if (import.meta.env.DEV) console.log(line);
}
