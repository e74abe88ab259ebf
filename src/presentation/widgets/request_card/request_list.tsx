import type { ReactNode } from 'react';
import type { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import {
  ErrorTextIndicator,
  NothingToShowIndicator,
  type PagedIndicators,
} from '../../utils/paging/paged_indicators';
import { PagedListView } from '../../utils/paging/paged_list_view';
import type { PagingController } from '../../utils/paging/paging_controller';
import { LightAppBar } from '../light_app_bar/light_app_bar';
import shell from '../../styles/list_page.module.css';

/** The request lists' slots: a failure says what failed, nothing under a page or at the end. */
const requestListIndicators: Partial<PagedIndicators> = {
  firstPageError: (error) => <ErrorTextIndicator error={error} />,
  newPageError: (error) => <ErrorTextIndicator error={error} />,
  newPageProgress: () => null,
  noItemsFound: () => <NothingToShowIndicator />,
  noMoreItems: () => null,
};

/** A page of the user's car requests under its title bar, page by page, one card each. */
export function RequestListPage({
  title,
  controller,
  card,
}: {
  title: string;
  controller: PagingController<Inquiry>;
  card(inquiry: Inquiry): ReactNode;
}) {
  return (
    <div className={shell.page}>
      <LightAppBar title={title} />
      <main className={shell.body}>
        <PagedListView
          className={shell.list}
          controller={controller}
          itemKey={(item, index) => item.id ?? `i${index}`}
          itemBuilder={card}
          indicators={requestListIndicators}
        />
      </main>
    </div>
  );
}
