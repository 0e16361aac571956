/** Shown on the initial route until the splash screen exists. */
export function InitialPlaceholder() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#CE8C6A', color: '#fff', font: '600 22px system-ui, sans-serif' }}>
      Talvessa
    </div>
  );
}
