import { appNavigator } from './navigation_service';

/** Leaves the page on top: back when there is a route below it, else to the home shell. */
export function leavePage(): void {
  if (!appNavigator.pop()) appNavigator.replace('/home');
}
