import type { Navigator } from './navigator';
import type { Registry } from './registry';

/**
 * Ties a registry to a navigator: what is registered belongs to the route then on top, and closing
 * a route that owns controllers deletes them. The app root binds its own pair; a navigator made
 * elsewhere (a test, the harness) touches no registry until it is bound itself.
 */
export function bindRouteOwnership(navigator: Navigator, registry: Registry): () => void {
  const owner = () => navigator.top?.id ?? null;
  registry.ownerOfNow = owner;
  const off = navigator.onRouteClosed((e) => {
    if (e.ownsControllers) registry.deleteOwnedBy(e.id);
  });
  return () => {
    off();
    if (registry.ownerOfNow === owner) registry.ownerOfNow = () => null;
  };
}
