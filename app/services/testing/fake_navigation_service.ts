import { resolveRoute } from '@app/routes/resolve_route';
import type { NavigationService } from '@app/services/navigation_service';

/** A recorded move of the fake navigator. */
export type RecordedMove =
  | { readonly move: 'push' | 'replace'; readonly name: string; readonly args?: unknown }
  | { readonly move: 'pop' }
  | { readonly move: 'pushAndRemoveUntil'; readonly name: string; readonly untilName: string; readonly args?: unknown };

/**
 * A navigator for tests: keeps a stack of names, records every move it carried out, and refuses names the route
 * table does not know, as the app's navigator does.
 */
export class FakeNavigationService implements NavigationService {
  readonly moves: RecordedMove[] = [];

  constructor(public stack: string[] = ['/home']) {}

  push(name: string, args?: unknown): boolean {
    if (!resolveRoute(name, args)) return false;
    this.stack.push(name);
    this.moves.push(args === undefined ? { move: 'push', name } : { move: 'push', name, args });
    return true;
  }

  replace(name: string, args?: unknown): boolean {
    if (!resolveRoute(name, args)) return false;
    this.stack[Math.max(0, this.stack.length - 1)] = name;
    this.moves.push(args === undefined ? { move: 'replace', name } : { move: 'replace', name, args });
    return true;
  }

  pop(): boolean {
    if (this.stack.length < 2) return false;
    this.stack.pop();
    this.moves.push({ move: 'pop' });
    return true;
  }

  pushAndRemoveUntil(name: string, untilName: string, args?: unknown): boolean {
    if (!resolveRoute(name, args)) return false;
    const index = this.stack.lastIndexOf(untilName);
    this.stack = index < 0 ? [name] : [...this.stack.slice(0, index + 1), name];
    this.moves.push({ move: 'pushAndRemoveUntil', name, untilName, ...(args === undefined ? {} : { args }) });
    return true;
  }

  currentRoute(): string | undefined {
    return this.stack[this.stack.length - 1];
  }
}
