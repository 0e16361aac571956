// Connectivity monitor over the browser's online state; one shared instance.
export class Connectivity {
  private static shared: Connectivity | null = null;
  static instance(): Connectivity {
    return (Connectivity.shared ??= new Connectivity());
  }
  get online(): boolean {
    return typeof navigator === 'undefined' ? true : navigator.onLine;
  }

}
