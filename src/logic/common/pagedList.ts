import type { Emitter } from '../../core/bloc';
import { figureOf } from '../../core/utils/readDecimal';
import type { QueryMap } from '../../data/repositories/apiAddress';

/** The paging a list's state carries beside its records, under these names. */
export type Paging = {
  /** The page loaded last; the next one asked for is this plus one. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
};

/** A state that holds a paged list and is copied with new paging. */
export interface PagedState<S> extends Paging {
  copyWith(fields: Partial<Paging>): S;
}

/** The paging of a list whose first page is being asked for, or has just come. */
export const FIRST_PAGE: Paging = Object.freeze({ page: 1, hasMore: true, isLoadingMore: false });

/**
 * Whether a page may follow the one that has just come. The reply's `meta` names the last page;
 * it is compared with the page held before this one, so the list ends with one request past the
 * last page (which brings nothing). A reply that names no last page leaves more to come.
 */
export function hasMoreAfter(lastPage: unknown, heldPage: number): boolean {
  if (lastPage === undefined || lastPage === null) return true;
  return figureOf(lastPage) !== heldPage;
}

/** How one list's pages are asked for and joined; each list's bloc gives its own. */
export type PageSource<S, T, R> = {
  /** One page from the service; null when no reply came. */
  readonly fetch: (query: QueryMap) => Promise<R | null>;
  /** The query of the next page, without its page number. */
  readonly nextPageQuery: (state: S) => Readonly<QueryMap>;
  /** The records of a page reply; undefined when it holds no list, so the page did not come. */
  readonly records: (reply: R) => readonly T[] | undefined;
  /** The reply's `meta` "last_page", as sent. */
  readonly lastPage: (reply: R) => unknown;
  /** The records the list holds so far, in order. */
  readonly held: (state: S) => readonly T[];
  /**
   * The state holding `joined` and whatever else the page sets (a figure the page lacks keeps
   * its held value). Throwing refuses the page like a reply that does not decode.
   */
  readonly appended: (state: S, joined: T[], reply: R) => S;
};

/**
 * The paging of one list, owned by its bloc: the first page of a new list, further pages
 * appended, and a clear. Every first page (asked for or arrived) and every clear starts a new
 * list; a page asked for an earlier list is dropped when it comes. A page that did not come, or
 * came undecodable, only ends the loading-more phase, so the next scroll asks for it again.
 */
export class PagedList<S extends PagedState<S>, T, R> {
  /** Counts the lists this bloc has held; a page is appended only to the one it was asked for. */
  private generation = 0;

  constructor(
    private readonly current: () => S,
    private readonly source: PageSource<S, T, R>,
  ) {}

  /** A first page is asked for: `changed` gives the loading state of the list, the paging starts over. */
  firstPageAsked(emit: Emitter<S>, changed: (state: S) => S): void {
    this.startOver(emit, changed);
  }

  /** A first page came, completed or failed: it replaces the list, whichever first page was asked last. */
  firstPageArrived(emit: Emitter<S>, changed: (state: S) => S): void {
    this.startOver(emit, changed);
  }

  /**
   * A clear: `changed` gives what the list's clear sets; a page under way belongs to the list
   * before it, so the loading-more phase ends here. `thenReload` is the first page a clear loads
   * by itself, where it does.
   */
  async clear(emit: Emitter<S>, changed: (state: S) => S, thenReload?: () => Promise<void>): Promise<void> {
    this.generation += 1;
    emit(changed(this.current()).copyWith({ isLoadingMore: false }));
    if (thenReload) await thenReload();
  }

  /** Page `page` of the list held, appended when it comes. */
  async nextPage(page: number, emit: Emitter<S>): Promise<void> {
    const asked = this.current();
    if (asked.isLoadingMore) return;
    const generation = this.generation;
    const stillSameList = () => generation === this.generation;
    const query = { ...this.source.nextPageQuery(asked), page: String(page) };
    if (asked.hasMore) emit(asked.copyWith({ isLoadingMore: true }));
    let next: S;
    try {
      const reply = await this.source.fetch(query);
      if (!stillSameList()) return;
      const received = reply === null ? undefined : this.source.records(reply);
      if (reply === null || received === undefined) {
        emit(this.current().copyWith({ isLoadingMore: false }));
        return;
      }
      const state = this.current();
      const joined = [...this.source.held(state), ...received];
      next = this.source
        .appended(state, joined, reply)
        .copyWith({ page, hasMore: hasMoreAfter(this.source.lastPage(reply), asked.page), isLoadingMore: false });
    } catch {
      if (stillSameList()) emit(this.current().copyWith({ isLoadingMore: false }));
      return;
    }
    emit(next);
  }

  private startOver(emit: Emitter<S>, changed: (state: S) => S): void {
    this.generation += 1;
    emit(changed(this.current()).copyWith(FIRST_PAGE));
  }
}
