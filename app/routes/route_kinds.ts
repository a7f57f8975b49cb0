/** How a route comes on screen. */
export type RouteTransition =
  | { readonly kind: 'page' }
  | { readonly kind: 'fullScreenDialog' }
  | { readonly kind: 'fade'; readonly durationMs: number };

export const pageTransition: RouteTransition = Object.freeze({ kind: 'page' });
export const fullScreenDialogTransition: RouteTransition = Object.freeze({ kind: 'fullScreenDialog' });
export function fadeTransition(durationMs: number): RouteTransition {
  return Object.freeze({ kind: 'fade', durationMs });
}

/** What a route name opens: the screen, what it is given, and how it comes on screen. */
export interface ResolvedRoute<Inputs = unknown> {
  /** The name of the screen the route opens. */
  readonly screen: string;
  readonly inputs: Readonly<Inputs>;
  readonly transition: RouteTransition;
  /** False for the one route built without its name and arguments attached. */
  readonly withSettings: boolean;
  /** The in-app address the route is shown at. */
  readonly location: string;
}

/** What a screen opened by a route is given. */
export interface RouteScreenProps<Inputs = unknown> {
  readonly route: ResolvedRoute<Inputs>;
}

/** The section a memo opens on. */
export type MemoDetailSection = 'details' | 'talk';
/** The tabs of a customer's page; its routes open it on the feed or the files. */
export type CustomerDetailTab = 'about' | 'feed' | 'team' | 'files' | 'purchases';
/** The kind of memo the memo form starts with. */
export type MemoFormType = 'NOTE' | 'GALLERY' | 'VIDEO';
