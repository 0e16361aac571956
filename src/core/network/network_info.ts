import type { Connectivity } from '../../platform/connectivity';

export interface NetworkInfoI {
  readonly connectivity: Connectivity;
}

/** Holds the connectivity monitor; registered at start and never queried. */
export class NetworkInfo implements NetworkInfoI {
  constructor(readonly connectivity: Connectivity) {}
}
