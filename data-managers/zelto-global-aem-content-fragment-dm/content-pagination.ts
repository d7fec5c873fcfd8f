// Pagination links of a paged content-fragment list: the path names its page with a "page-<n>" segment and
// its size with a "numcf-<n>" segment (segments are separated by "/" or ".").

export interface ContentPaginationLinks {
  next?: string;
  previous?: string;
  first: string;
  last: string;
}

export interface ContentPagination {
  page: number;
  totalPages: number;
  pageSize?: number;
  links: ContentPaginationLinks;
}

const PAGE_SEGMENT = /(^|[/.])page-(\d+)(?=$|[/.?#])/;
const SIZE_SEGMENT = /(^|[/.])numcf-(\d+)(?=$|[/.?#])/;

export function pageOfPath(path: string): number | undefined {
  const match = PAGE_SEGMENT.exec(path);
  return match ? Number(match[2]) : undefined;
}

export function pageSizeOfPath(path: string): number | undefined {
  const match = SIZE_SEGMENT.exec(path);
  return match ? Number(match[2]) : undefined;
}

/** The path with its first page segment naming `page`. */
export function pathForPage(path: string, page: number): string {
  return path.replace(PAGE_SEGMENT, (_whole, before: string) => `${before}page-${page}`);
}

/**
 * The pagination record of a list answered for `path`, or absent when the path names no page or the list does
 * not say which page it is and how many there are (links to "page-NaN" would help nobody).
 */
export function contentPagination(
  path: string,
  currentPage: unknown,
  maxPages: unknown,
): ContentPagination | undefined {
  if (pageOfPath(path) === undefined) return undefined;
  const page = Number(currentPage);
  const totalPages = Number(maxPages);
  if (!Number.isInteger(page) || !Number.isInteger(totalPages) || page < 1 || totalPages < 1)
    return undefined;
  const links: ContentPaginationLinks = {} as ContentPaginationLinks;
  if (page !== totalPages) links.next = pathForPage(path, page + 1);
  if (page !== 1) links.previous = pathForPage(path, page - 1);
  links.first = pathForPage(path, 1);
  links.last = pathForPage(path, totalPages);
  const pageSize = pageSizeOfPath(path);
  return pageSize === undefined ? { page, totalPages, links } : { page, totalPages, pageSize, links };
}
