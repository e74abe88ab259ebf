/**
 * The list's ticket of one page request. A paged holder hands it back on
 * every state that answers the request (page, end, no items, failure), so the
 * list can tell a reply to its latest request from a late one.
 */
export interface PageTicket {
  readonly key: number;
  readonly serial: number;
}
