import { ErrorTextIndicator, type PagedIndicators } from '../../utils/paging/paged_indicators';

/** The tabs' slots: the error as plain text under rows, the end of a list as nothing. */
export const profileTabIndicators: Partial<PagedIndicators> = {
  newPageError: (error) => <ErrorTextIndicator error={error} />,
  noMoreItems: () => null,
};
