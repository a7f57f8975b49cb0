import { createAction } from '@reduxjs/toolkit';

/**
 * A navigation an epic has made, to `path`; `clearPostLoginRoute` drops the route that was waiting for sign-in.
 * Its fields stand in the order "path", "clearPostLoginRoute".
 */
export const NavigationAction = createAction<{ path: string; clearPostLoginRoute: boolean }>('NavigationAction');

/** The navigator epics pushed a route. */
export const RoutePushedAction = createAction('RoutePushedAction');
/** The navigator epics replaced the top route (also recorded after the registration screen was pushed). */
export const RouteReplacedAction = createAction('RouteReplacedAction');
/** The navigator epics closed the top route. */
export const RoutePoppedAction = createAction('RoutePoppedAction');
