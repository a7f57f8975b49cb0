import { resolveRoute } from '@app/routes/resolve_route';
import type { ResolvedRoute, RouteTransition } from '@app/routes/route_kinds';

/**
 * The app's one navigator, reachable from outside the view tree (epics, services). Every move names its route; a
 * name the route table does not know, or a move made before the router is on screen, is not carried out: the
 * method gives false and a warning is logged.
 */
export interface NavigationService {
  /** Opens the named route on top of the current one. */
  push(name: string, args?: unknown): boolean;
  /** Puts the named route in place of the current one. */
  replace(name: string, args?: unknown): boolean;
  /** Closes the current route. */
  pop(): boolean;
  /** Opens the named route after closing every route above the one named `untilName` (all of them when none is). */
  pushAndRemoveUntil(name: string, untilName: string, args?: unknown): boolean;
  /** The in-app address of the route on top, when the router is on screen. */
  currentRoute(): string | undefined;
}

/** What the router on screen offers the navigator: moves by in-app address. */
export interface NavigatorBridge {
  push(location: string, transition: RouteTransition): void;
  replace(location: string, transition: RouteTransition): void;
  /** Starts a new history with this route alone. */
  root(location: string, transition: RouteTransition): void;
  /** Goes back this many routes; the router reports the new location through `locationChanged`. */
  back(steps: number): void;
}

/** How long a move back, or a route put in place of another, may take before the next move goes ahead anyway. */
const arrivalTimeoutMs = 1000;

type Move = () => 'done' | 'awaitLocation';

interface StackEntry {
  readonly location: string;
  readonly args: unknown;
}

/**
 * The navigator of the app, on the router that `attach` hands it. It keeps the stack of routes it opened, hands
 * each route its arguments, and runs moves strictly one after another: a move back, and a route put in place of
 * another, finish (the router reports the new location) before the next move starts. A route pushed while the
 * router has not yet taken the one replaced would otherwise be laid over the old location, and the replacement lost.
 */
export class AppNavigationService implements NavigationService {
  private bridge: NavigatorBridge | undefined;
  /** The routes it opened, bottom first, each with the arguments it was opened with. */
  private stack: StackEntry[] = [];
  private readonly moves: Move[] = [];
  private waitingFor: ReturnType<typeof setTimeout> | undefined;
  /** The location the move waited for must reach; any location for a move back. */
  private awaited: string | undefined;
  /** Where the router last said it is. */
  private routerLocation: string | undefined;
  private readonly listeners = new Set<() => void>();

  /**
   * Tells `listener` each time the route on top may have changed (a move, or the router reporting where it is);
   * gives the way to stop.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** The router is on screen at `location`. */
  attach(bridge: NavigatorBridge, location: string): void {
    this.bridge = bridge;
    this.routerLocation = location;
    this.stack = [{ location, args: undefined }];
    this.changed();
  }

  detach(bridge: NavigatorBridge): void {
    if (this.bridge !== bridge) return;
    this.bridge = undefined;
    this.routerLocation = undefined;
    this.stack = [];
    this.moves.length = 0;
    this.stopWaiting();
    this.changed();
  }

  /** The arguments the route at this address was opened with, while it is on the stack. */
  argumentsFor(location: string): unknown {
    return this.stack.findLast((entry) => entry.location === location)?.args;
  }

  /** The router reports where it is now: after a move back, or when the user went back or forward by themselves. */
  locationChanged(location: string): void {
    this.routerLocation = location;
    if (this.waitingFor !== undefined) {
      if (this.awaited !== undefined && this.awaited !== location) return;
      // The stack already holds where the queued moves lead.
      this.stopWaiting();
      this.runMoves();
      return;
    }
    if (this.stack.length === 0 || this.stack.at(-1)?.location === location) return;
    if (this.stack.at(-2)?.location === location) this.stack.pop();
    else this.stack[this.stack.length - 1] = { location, args: undefined };
    this.changed();
  }

  push(name: string, args?: unknown): boolean {
    const route = this.routeFor('push', name, args);
    if (!route) return false;
    this.stack.push(entryFor(route, args));
    return this.enqueue(() => {
      this.bridge?.push(route.location, route.transition);
      return 'done';
    });
  }

  replace(name: string, args?: unknown): boolean {
    const route = this.routeFor('replace with', name, args);
    if (!route) return false;
    this.stack[this.stack.length - 1] = entryFor(route, args);
    return this.enqueue(() => {
      // In place of itself the router moves nowhere, and reports nothing to wait for.
      const moves = this.routerLocation !== route.location;
      this.bridge?.replace(route.location, route.transition);
      return moves ? this.awaitArrival(route.location) : 'done';
    });
  }

  pop(): boolean {
    if (!this.bridge) return this.refuse('Cannot close a route before the router is on screen.');
    if (this.stack.length < 2) return this.refuse('Cannot close the only route.');
    this.stack.pop();
    return this.enqueue(() => this.goBack(1));
  }

  pushAndRemoveUntil(name: string, untilName: string, args?: unknown): boolean {
    const route = this.routeFor('push', name, args);
    if (!route) return false;
    const until = resolveRoute(untilName)?.location;
    const index = until === undefined ? -1 : this.stack.findLastIndex((entry) => entry.location === until);
    if (index < 0) {
      this.stack = [entryFor(route, args)];
      return this.enqueue(() => {
        this.bridge?.root(route.location, route.transition);
        return 'done';
      });
    }
    const steps = this.stack.length - 1 - index;
    this.stack = [...this.stack.slice(0, index + 1), entryFor(route, args)];
    if (steps > 0) this.moves.push(() => this.goBack(steps));
    return this.enqueue(() => {
      this.bridge?.push(route.location, route.transition);
      return 'done';
    });
  }

  currentRoute(): string | undefined {
    return this.bridge ? this.stack.at(-1)?.location : undefined;
  }

  private routeFor(move: string, name: string, args: unknown): ResolvedRoute | null {
    if (!this.bridge) {
      this.refuse(`Cannot ${move} "${name}" before the router is on screen.`);
      return null;
    }
    const route = resolveRoute(name, args);
    if (!route) {
      this.refuse(`No route named "${name}"; nothing opened.`);
      return null;
    }
    return route;
  }

  private refuse(message: string): false {
    console.warn(message);
    return false;
  }

  private goBack(steps: number): 'awaitLocation' {
    const waiting = this.awaitArrival(undefined);
    this.bridge?.back(steps);
    return waiting;
  }

  /** Holds the next moves until the router reports `location` (any location when none is given), or time is up. */
  private awaitArrival(location: string | undefined): 'awaitLocation' {
    this.awaited = location;
    this.waitingFor = setTimeout(() => {
      this.waitingFor = undefined;
      this.awaited = undefined;
      this.runMoves();
    }, arrivalTimeoutMs);
    return 'awaitLocation';
  }

  private stopWaiting(): void {
    if (this.waitingFor !== undefined) clearTimeout(this.waitingFor);
    this.waitingFor = undefined;
    this.awaited = undefined;
  }

  private enqueue(move: Move): true {
    this.moves.push(move);
    this.changed();
    this.runMoves();
    return true;
  }

  private runMoves(): void {
    while (this.waitingFor === undefined && this.moves.length > 0) {
      const move = this.moves.shift();
      if (move && move() === 'awaitLocation') return;
    }
  }
}

/** A route on the stack; one built without its name and arguments keeps none. */
function entryFor(route: ResolvedRoute, args: unknown): StackEntry {
  return { location: route.location, args: route.withSettings ? args : undefined };
}

/** The app's navigator; the router attaches itself to it when it comes on screen. */
export const appNavigator = new AppNavigationService();
