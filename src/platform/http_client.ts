// Base of an HTTP client: a thin layer over fetch, for an API client that may extend it.
export class HttpClient {
  baseUrl = '';
  headers: Record<string, string> = {};

  request(path: string, init: RequestInit = {}): Promise<Response> {
    return fetch(this.baseUrl + path, { ...init, headers: { ...this.headers, ...(init.headers as Record<string, string>) } });
  }
}
