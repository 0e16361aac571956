import { whenIdle } from './after_paint';

// The first time a vector file shows, the browser fetches it and builds a document for it: a task
// that would hold back the push, or the frame, that brings it. Screens the user is likely to open
// next name their pictures here; each is loaded in an idle moment beforehand and kept, so the
// page that shows it later reuses what was built.

/** A picture by its address, fetched the way the page that shows it will fetch it. */
export interface WarmPicture {
  url: string;
  /** Fetched with CORS, as a mask image is: another mode would fetch and build it again. */
  cors: boolean;
}

const keyOf = (p: WarmPicture) => `${p.cors ? 'cors' : 'plain'} ${p.url}`;

// Held for the page's life: the browser keeps a picture's built document while something uses it.
const kept = new Map<string, HTMLImageElement>();
const waiting: WarmPicture[] = [];
// One at a time: an idle moment takes one picture, the next waits until it is set up.
let busy = false;

function next(): void {
  const p = waiting.shift();
  if (!p || kept.has(keyOf(p)) || typeof Image !== 'function') {
    busy = false;
    schedule();
    return;
  }
  const img = new Image();
  if (p.cors) img.crossOrigin = 'anonymous';
  img.src = p.url;
  kept.set(keyOf(p), img);
  // Done when the file is there and set up, or failed: the page shows then what it would anyway.
  const settled = typeof img.decode === 'function' ? img.decode().catch(() => {}) : Promise.resolve();
  void settled.then(() => {
    busy = false;
    schedule();
  });
}

function schedule(): void {
  if (busy || waiting.length === 0) return;
  busy = true;
  whenIdle(next);
}

/** Loads these pictures one by one in idle moments, each address and mode once. */
export function warmPictures(pictures: readonly WarmPicture[]): void {
  for (const p of pictures) {
    if (!kept.has(keyOf(p)) && !waiting.some((w) => keyOf(w) === keyOf(p))) waiting.push(p);
  }
  schedule();
}
