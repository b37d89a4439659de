import { Route, Routes } from '@angular/router';

/**
 * The route that a first load of `path` ends on, following the table's redirects. A guarded
 * route counts only while a stored session could let the user in.
 */
export function firstPageRoute(routes: Routes, path: string, hasSession: boolean): Route | null {
  let segment = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  for (let hops = 0; hops < 3; hops++) {
    const route =
      routes.find((r) => r.path !== '**' && r.path?.split('/')[0] === segment) ??
      routes.find((r) => r.path === '**');
    if (!route) return null;
    if (route.redirectTo !== undefined) {
      if (typeof route.redirectTo !== 'string') return null;
      segment = route.redirectTo.replace(/^\/+/, '').split('/')[0];
      continue;
    }
    if (route.canMatch?.length && !hasSession) return null;
    return route.loadChildren ? route : null;
  }
  return null;
}

/**
 * Starts fetching the first page's module while the app starts, instead of after start-up and
 * the router's first match: the router's own import then finds it loaded or on its way.
 */
export function prefetchFirstPage(routes: Routes, path: string, hasSession: boolean): void {
  const load = firstPageRoute(routes, path, hasSession)?.loadChildren;
  if (!load) return;
  try {
    void Promise.resolve(load()).catch(() => undefined);
  } catch {
    // the router will try again and report it
  }
}
