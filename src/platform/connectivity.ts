// Connectivity monitor over the browser's online state; one shared instance.
export class Connectivity {
  private static shared: Connectivity | null = null;
  static instance(): Connectivity {
    return (Connectivity.shared ??= new Connectivity());
  }
  get online(): boolean {
    return typeof navigator === 'undefined' ? true : navigator.onLine;
  }
  onChange(listener: (online: boolean) => void): () => void {
    const on = () => listener(true);
    const off = () => listener(false);
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  }
}
