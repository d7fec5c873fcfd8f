// The route table: page name → route path, taken from each page spec's `currentPage.url`.
import type { PageSpec } from '../vendor/veska';

/** Enough of a page spec to read its route. Specs come straight from JSON, so every level is checked. */
export interface PageSpecLike {
  currentPage?: Partial<NonNullable<PageSpec['currentPage']>> | { url?: unknown } | null;
}

const PAGE_NAME = /^[A-Za-z0-9_-]+$/;
const SPEC_FILE = /^(.+)\.json$/;

/** The page name of a page-spec file ("about.json" → "about"); undefined for other files or unusable names. */
export function pageNameFromFile(fileName: string): string | undefined {
  const name = SPEC_FILE.exec(fileName)?.[1];
  return name !== undefined && PAGE_NAME.test(name) ? name : undefined;
}

function routeOf(spec: unknown): string | undefined {
  if (typeof spec !== 'object' || spec === null || !('currentPage' in spec)) return undefined;
  const page = spec.currentPage;
  if (typeof page !== 'object' || page === null || !('url' in page)) return undefined;
  return typeof page.url === 'string' ? page.url : undefined;
}

/** Page name → `currentPage.url`; pages whose spec has no route of its own are left out. */
export function routesFromPageSpecs(specs: Readonly<Record<string, PageSpecLike>>): Record<string, string> {
  const routes: Record<string, string> = {};
  for (const [page, spec] of Object.entries(specs)) {
    const url = routeOf(spec);
    if (url !== undefined) routes[page] = url;
  }
  return routes;
}
