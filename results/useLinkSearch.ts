import { useEffect, useRef, useState } from 'react';

import { logger } from '@core/logger';
import type { SortingOption } from '@search/searchTypes';
import { useSearchActions, useSearchRequest } from '@search/useSearch';

import { flexibleDatesOf, parseSrpLinkJson, titleFromTemplate } from './srpParams';

export const LINK_SUBMIT_WAIT_MS = 300;

/**
 * The search a results link describes: set up whenever its `json` changes and submitted 300 ms
 * after the last set-up, once its title is in place. The link's title template stays for the life
 * of the screen and makes the title again when the destination changes.
 */
export function useLinkSearch(json: string | undefined): void {
  const actions = useSearchActions();
  const { query, currency } = useSearchRequest();

  // At a cold start the link can come before the start-up answer: its search then waits for the
  // currency that the answer brings, rather than failing for want of it.
  const hasCurrency = !!currency;
  const [linkSearchNr, setLinkSearchNr] = useState(0);
  const submittedLinkSearch = useRef(0);
  // A start-up answer that comes after the link brings the default sort back: the link's own
  // sort is put in place again just before its search goes out.
  const linkSortBy = useRef<SortingOption | undefined>(undefined);
  useEffect(() => {
    if (linkSearchNr === submittedLinkSearch.current || !hasCurrency) return;
    const timer = setTimeout(() => {
      submittedLinkSearch.current = linkSearchNr;
      if (linkSortBy.current) actions.setSortBy(linkSortBy.current);
      linkSortBy.current = undefined;
      actions.submitSearch();
    }, LINK_SUBMIT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [linkSearchNr, hasCurrency, actions]);

  // Setting up the link's search. The text is checked before anything is cleared, so a
  // malformed link leaves the traveller's search as it was.
  const [titleTemplate, setTitleTemplate] = useState<string>();
  useEffect(() => {
    if (!json) return;
    const parsed = parseSrpLinkJson(json);
    if (!parsed.ok) {
      logger.error('Error parsing SRP deeplink JSON param', parsed.error);
      return;
    }
    const { link } = parsed;
    actions.clearAll();
    if (link.query) actions.setQuery(link.query);
    const dates = flexibleDatesOf(link);
    if (dates) actions.setFlexibleDates(dates);
    if (link.filters) actions.setFilters(link.filters);
    linkSortBy.current = link.filters?.sortBy;
    const title = link.titled?.title || undefined;
    // The title is made here too: a template equal to the last link's would not run the
    // template's effect again, and the cleared request would go out without title and base filters.
    if (title) actions.setTitle(titleFromTemplate(title, link.query ?? ''));
    // The template and the submit belong to the link just set up, with the search it describes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTitleTemplate(title);
    if (title && link.titled?.baseFilters) actions.setBaseFilters(link.titled.baseFilters);
    setLinkSearchNr((nr) => nr + 1);
  }, [json, actions]);

  useEffect(() => {
    if (titleTemplate !== undefined) actions.setTitle(titleFromTemplate(titleTemplate, query));
  }, [titleTemplate, query, actions]);
}
