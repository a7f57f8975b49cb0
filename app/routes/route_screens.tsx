import type { ComponentType } from 'react';
import type { ResolvedRoute, ScreenName } from './route_kinds';

/** What a screen opened by a route is given. */
export interface RouteScreenProps {
  readonly route: ResolvedRoute;
}

/**
 * The screens the router can build so far, by name. A route whose screen is not listed opens the "not available
 * yet" page; each screen takes its place here as it arrives.
 */
export const builtScreens: Partial<Record<ScreenName, ComponentType<RouteScreenProps>>> = {};
