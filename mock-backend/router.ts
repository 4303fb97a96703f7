/*
 * Turns route paths into regular expressions when they are added, then finds the route for a
 * request by trying them in the order of adding, so the first match on path and method wins.
 */
import type { MockRequest, Route } from './http';

interface CompiledRoute {
  route: Route<unknown>;
  moduleName: string;
  pattern: RegExp;
  names: string[];
}

export class Router {
  private readonly routes: CompiledRoute[] = [];

  add(moduleName: string, route: Route<unknown>) {
    const names: string[] = [];
    const source = route.path
      .split('/')
      .map((segment) => {
        // Escaping keeps literal segments free of capture groups, so names[i] always belongs to
        // group i + 1.
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ route, moduleName, pattern: new RegExp(`^${source}/?$`), names });
  }

  match(method: string, path: string): { compiled: CompiledRoute; params: MockRequest['params'] } | 'wrong-method' | undefined {
    let pathKnown = false;
    for (const compiled of this.routes) {
      const found = compiled.pattern.exec(path);
      if (!found) continue;
      pathKnown = true;
      if (compiled.route.method !== method) continue;
      const params: Record<string, string> = {};
      compiled.names.forEach((name, index) => {
        // Decoding after the match lets %2F stay inside one segment and still arrive as a slash.
        params[name] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { compiled, params };
    }
    // Separates a known path with another method from an unknown path.
    return pathKnown ? 'wrong-method' : undefined;
  }
}
