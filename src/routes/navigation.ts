import { nav as stack, type Navigator } from '../platform/navigator';
import type { RouteName } from './route_names';

/**
 * The app's navigator, typed by the route table's names: a misspelt name fails the type check
 * instead of silently opening nothing. Screens navigate through this, never the untyped one.
 */
export const nav: Navigator<RouteName> = stack as Navigator<RouteName>;

export { onTapBack, backAndAllowPop, backAndRefusePop, refusePop } from '../platform/navigator';
export type { BackAnswer, BackHandler } from '../platform/navigator';
