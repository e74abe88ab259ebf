import {
  ErrorTextIndicator,
  NothingToShowIndicator,
  type PagedIndicators,
} from '../../utils/paging/paged_indicators';

/** The inquiry lists' slots: a failure says what failed, nothing under a page or at the end. */
export const inquiryListIndicators: Partial<PagedIndicators> = {
  firstPageError: (error) => <ErrorTextIndicator error={error} />,
  newPageError: (error) => <ErrorTextIndicator error={error} />,
  newPageProgress: () => null,
  noItemsFound: () => <NothingToShowIndicator />,
  noMoreItems: () => null,
};
