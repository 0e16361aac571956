// Shared by the trace scripts (not part of the bench): waiting for a served build, and reading
// the renderer's sampling profile out of a trace.

/** Until the server at `base` answers (about 20 s at the most). */
export async function untilServed(base) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** The sampling profile of the renderer: self time per function inside a time window. */
export function profile(events, pid) {
  const nodes = new Map();
  const ticks = [];
  let t = 0;
  const start = events.find((e) => e.pid === pid && e.name === 'Profile');
  if (start) t = start.args.data.startTime;
  for (const e of events) {
    if (e.pid !== pid || e.name !== 'ProfileChunk') continue;
    const d = e.args.data;
    for (const n of d.cpuProfile?.nodes ?? []) nodes.set(n.id, n.callFrame);
    const s = d.cpuProfile?.samples ?? [];
    const deltas = d.timeDeltas ?? [];
    s.forEach((id, i) => {
      t += deltas[i] ?? 0;
      ticks.push([t, id]);
    });
  }
  return {
    selfIn(from, to) {
      const by = {};
      for (let i = 0; i + 1 < ticks.length; i++) {
        const [ts, id] = ticks[i];
        if (ts < from || ts > to) continue;
        const f = nodes.get(id);
        if (!f || ['(idle)', '(program)', '(root)'].includes(f.functionName)) continue;
        const name = `${f.functionName || '(anon)'}:${(f.url ?? '').split('/').pop()}:${f.lineNumber}`;
        by[name] = (by[name] ?? 0) + (ticks[i + 1][0] - ts) / 1000;
      }
      return Object.entries(by).sort((a, b) => b[1] - a[1]);
    },
  };
}
