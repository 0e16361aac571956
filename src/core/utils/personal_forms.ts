// Forms that hold personal data (sign-in, an address, a card) register how to empty themselves,
// so log-out can leave nothing of the last user behind for the next one.

const clearers = new Set<() => void>();

/** Registers a form's emptying step; the returned function takes it back. */
export function registerPersonalForm(clear: () => void): () => void {
  clearers.add(clear);
  return () => {
    clearers.delete(clear);
  };
}

/** Empties every registered form. */
export function clearPersonalForms(): void {
  for (const clear of [...clearers]) clear();
}
