/*
 * Sends the shared navigator to the addACardDefualtScreen route when called.
 */
import { nav } from '../routes/navigation';
import { RouteNames } from '../routes/route_names';

export function onTapAddaCarddefualt(): void {
  nav.toNamed(RouteNames.addACardDefualtScreen);
}
