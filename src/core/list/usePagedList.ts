import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ITEMS_PER_PAGE, mergePage, pagingOf } from './paging';
import type { ApiResponse } from '../api/types';
import { isSuccess, type RequestOptions } from '../request/runRequest';

/** The request runner of `useRequest`. */
export type RunRequest = <T extends ApiResponse>(
  call: () => Promise<unknown>,
  options: RequestOptions<T>,
) => Promise<void>;

export interface PagedListConfig<T, Q> {
  /**
   * Off until the list can be asked for (the vendor is known): loads only keep their query.
   * Page 1 loads each time it turns on.
   */
  enabled: boolean;
  /** The screen's runner, so list loads share the screen's busy overlay. */
  request: RunRequest;
  /** Sends the request for one page of the list that `query` describes. */
  fetchPage: (page: number, query: Q) => Promise<unknown>;
  /** The page's entries, read defensively from a successful answer. */
  readItems: (answer: ApiResponse) => T[];
  /** Whatever else the screen keeps of a successful, current answer (statuses, a balance). */
  onAnswer?: (answer: ApiResponse, page: number) => void;
  /** An answer that says it worked but lacks what the list needs: toasted, rows kept. */
  accept?: (answer: ApiResponse) => boolean;
  initialQuery: Q;
  itemsPerPage?: number;
}

export interface PagedList<T, Q> {
  items: T[];
  total: number;
  hasMore: boolean;
  refreshing: boolean;
  /** The query that the next requests are sent with. */
  query: Q;
  /** Page 1 again, for `query` when one is given (kept for later while not enabled). */
  load: (query?: Q) => Promise<void>;
  /** Pull-to-refresh: page 1, with the indicator on until its answer or failure. */
  refresh: () => Promise<void>;
  /** The end of the list: the next page, when there is one and no page of this query is on its way. */
  loadMore: () => Promise<void>;
}

/**
 * The one paging hook of the list screens. Every first-page load starts a new generation;
 * answers of an older generation (an old search text, page 2 of an old query) are dropped.
 */
export function usePagedList<T, Q>(config: PagedListConfig<T, Q>): PagedList<T, Q> {
  const [items, setItems] = useState<T[]>([]);
  const [total, setTotal] = useState(0);
  const [hasMore, setHasMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [query, setQueryState] = useState(config.initialQuery);

  // Read at request time, so a load started from an event sees the latest values.
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });
  const queryRef = useRef(config.initialQuery);
  const pageRef = useRef(1);
  const hasMoreRef = useRef(false);
  const totalRef = useRef(0);
  const generationRef = useRef(0);
  // The generation whose request is on its way; each generation sends one request at a time.
  const pendingRef = useRef<number | null>(null);

  const run = useCallback((page: number, generation: number) => {
    const { request, fetchPage, accept } = latest.current;
    const current = () => generation === generationRef.current;
    // A later page that failed or was refused is asked for again at the next end of the list.
    const putPageBack = () => {
      if (current() && page > 1 && pageRef.current === page) pageRef.current = page - 1;
    };
    pendingRef.current = generation;
    return request(() => fetchPage(page, queryRef.current), {
      accept: accept ? (answer) => isSuccess(answer) && accept(answer) : undefined,
      onSuccess: (answer) => {
        if (!current()) return;
        const { readItems, onAnswer, itemsPerPage = ITEMS_PER_PAGE } = latest.current;
        const entries = readItems(answer);
        const paging = pagingOf(answer, page, itemsPerPage, totalRef.current);
        hasMoreRef.current = paging.hasMore;
        totalRef.current = paging.total;
        setItems((shown) => mergePage(shown, page, entries));
        setTotal(paging.total);
        setHasMore(paging.hasMore);
        onAnswer?.(answer, page);
      },
      onUnsuccessful: putPageBack,
      onFailure: putPageBack,
    }).finally(() => {
      if (pendingRef.current === generation) pendingRef.current = null;
      if (page === 1) setRefreshing(false);
    });
  }, []);

  const setQuery = useCallback((next: Q) => {
    queryRef.current = next;
    setQueryState(next);
  }, []);

  const load = useCallback(
    (next?: Q) => {
      if (next !== undefined) setQuery(next);
      if (!latest.current.enabled) return Promise.resolve();
      generationRef.current += 1;
      pageRef.current = 1;
      return run(1, generationRef.current);
    },
    [run, setQuery],
  );

  const refresh = useCallback(() => {
    if (!latest.current.enabled) return Promise.resolve();
    setRefreshing(true);
    return load();
  }, [load]);

  const loadMore = useCallback(() => {
    const generation = generationRef.current;
    if (!latest.current.enabled || !hasMoreRef.current || pendingRef.current === generation) {
      return Promise.resolve();
    }
    pageRef.current += 1;
    return run(pageRef.current, generation);
  }, [run]);

  const { enabled } = config;
  useEffect(() => {
    if (enabled) void load();
  }, [enabled, load]);

  return { items, total, hasMore, refreshing, query, load, refresh, loadMore };
}
