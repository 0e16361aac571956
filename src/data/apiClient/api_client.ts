import { HttpClient } from '../../platform/http_client';

/** Registered at start; the app makes no requests. */
export class ApiClient extends HttpClient {}
