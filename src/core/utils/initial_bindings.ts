/*
 * Puts a PrefUtils, an ApiClient and a NetworkInfo around Connectivity.instance() into the shared
 * registry; the app's start-up calls it before the first route is built.
 */
import { registry } from '../../platform/registry';
import { Connectivity } from '../../platform/connectivity';
import { ApiClient } from '../../data/apiClient/api_client';
import { NetworkInfo } from '../network/network_info';
import { PrefUtils } from './pref_utils';

/** The start-up registrations. */
export class InitialBindings {
  dependencies(): void {
    registry.put(new PrefUtils());
    registry.put(new ApiClient());
    registry.put(new NetworkInfo(Connectivity.instance()));
  }
}
