import { readInt, readList, type Json, type JsonObject } from './json';

/** The keys of one page of a paged list. */
export interface PageKeys<T, N extends Json = Json, P extends Json = Json> {
  count?: number;
  next?: N;
  previous?: P;
  results?: T[];
}

type Reader<V> = (json: unknown, key: string) => V | undefined;

/**
 * Reads "count", "next", "previous" and "results" of `body` into `page`;
 * the link readers say how strictly each link is typed. One unreadable item
 * fails the whole page.
 */
export function readPageKeys<T, N extends Json, P extends Json>(
  page: PageKeys<T, N, P>,
  body: unknown,
  parseItem: (item: Json) => T,
  readNext: Reader<NoInfer<N>>,
  readPrevious: Reader<NoInfer<P>>,
): void {
  page.count = readInt(body, 'count');
  page.next = readNext(body, 'next');
  page.previous = readPrevious(body, 'previous');
  page.results = readList(body, 'results')?.map((item) => parseItem(item));
}

/** The page in the service's key order; "results" only when the page has them. */
export function pageKeysToJson(page: PageKeys<{ toJson(): JsonObject }>): JsonObject {
  const out: JsonObject = {
    count: page.count ?? null,
    next: page.next ?? null,
    previous: page.previous ?? null,
  };
  if (page.results) out['results'] = page.results.map((item) => item.toJson());
  return out;
}
