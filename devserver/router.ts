import type { IncomingHttpHeaders } from "node:http";
import type { DevState } from "./dev_state";
import type { Reply } from "./envelope";

export interface RequestContext {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: unknown;
  /** Values of the `{name}` segments of the route's pattern. */
  readonly params: Record<string, string>;
  /** The claims of the caller's bearer token (routes that need one). */
  readonly claims: Record<string, unknown> | null;
  readonly state: DevState;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** "bearer": a token this server issued must come in "Authorization" (default). */
  readonly auth?: "none" | "bearer";
}

interface Route {
  readonly method: string;
  readonly segments: readonly string[];
  readonly handler: Handler;
  readonly auth: "none" | "bearer";
}

/** Paths match without regard to letter case, as the back end's do. */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add("GET", pattern, handler, options);
  }
  post(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add("POST", pattern, handler, options);
  }
  put(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add("PUT", pattern, handler, options);
  }
  delete(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add("DELETE", pattern, handler, options);
  }

  add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): this {
    this.routes.push({ method, segments: split(pattern), handler, auth: options.auth ?? "bearer" });
    return this;
  }

  /** The route for a request, or "method" when only the method is wrong, or null. */
  match(method: string, path: string): { route: Route; params: Record<string, string> } | "method" | null {
    const parts = split(path);
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method) return { route, params };
      pathMatched = true;
    }
    return pathMatched ? "method" : null;
  }
}

function split(path: string): string[] {
  return path.split("/").filter((s) => s !== "");
}

function matchSegments(pattern: readonly string[], parts: readonly string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (const [i, segment] of pattern.entries()) {
    const part = parts[i] as string;
    if (segment.startsWith("{") && segment.endsWith("}")) {
      params[segment.slice(1, -1)] = decodeURIComponent(part);
    } else if (segment.toLowerCase() !== part.toLowerCase()) {
      return null;
    }
  }
  return params;
}
