import type { ReactNode } from 'react';
import { debugLog } from '../../platform/debug_log';
import type { BuildContext } from '../../domain/interfaces/base_state_handler';

/** Builds a route's page; `preloaded` is the answer of the route's preload, if it has one. */
export type RouteBuilder = (context: BuildContext, preloaded?: unknown) => ReactNode;

/** The app's route table, handed to the navigator by the app. */
export interface RouteTable {
  /** The builders for one navigation's arguments list; each checks that list. */
  getRoutes(args: readonly unknown[] | undefined): ReadonlyMap<string, RouteBuilder>;
  /** The page for a name the table does not know, or arguments that are not a list. */
  notFound(): ReactNode;
  /** Starts the early load a route's line names for these arguments (see `PreloadSlot`). */
  preload?(name: string, args: unknown): unknown;
}

/** Both page routes fade: in over 500 ms, out over 200 ms; the covered page stays as it is. */
export interface PageRoute {
  /** The route name (absent for a ready-made page). */
  readonly name?: string;
  /** The arguments list, as pushed. */
  readonly args?: readonly unknown[];
  buildPage(context: BuildContext): ReactNode;
}

/** A route pushed by name: its page comes from the route table. */
export class AnimatedPageRoute implements PageRoute {
  readonly args?: readonly unknown[];

  constructor(
    readonly name: string,
    private readonly rawArgs: unknown,
    private readonly routes: RouteTable,
    /** The answer of the route's preload, started at the push or its tap. */
    private readonly preloaded?: unknown,
  ) {
    this.args = Array.isArray(rawArgs) ? rawArgs : undefined;
  }

  buildPage(context: BuildContext): ReactNode {
    debugLog('building....');
    if (this.rawArgs !== undefined && this.rawArgs !== null && !Array.isArray(this.rawArgs)) {
      debugLog(`route "${this.name}" was pushed with arguments that are not a list`);
      return this.routes.notFound();
    }
    const table = this.routes.getRoutes(this.args);
    debugLog('route name ' + this.name);
    const builder = table.get(this.name);
    if (!builder) {
      debugLog(`no route named "${this.name}"`);
      return this.routes.notFound();
    }
    return builder(context, this.preloaded);
  }
}

/** A ready-made page, typically a picker whose result the caller awaits. */
export class AnimatedMaterialPageRoute implements PageRoute {
  constructor(private readonly page: ReactNode) {}

  buildPage(): ReactNode {
    return this.page;
  }
}
