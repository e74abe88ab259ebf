import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { navigationFixedTexts } from '@/gen_l10n/texts/navigation';
import { LoadFailure } from '../../widgets/load_failure/load_failure';
import styles from './paged_list_view.module.css';

/* The indicator views that paged lists put in their slots. */

export function ProgressIndicator() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.center}>
      <span className={styles.spinner} role="progressbar" aria-label={l10n.pagingLoading} />
    </div>
  );
}

function EmptyIndicator() {
  return null;
}

function NoDataIndicator() {
  const l10n = useAppLocalizations();
  return <p className={`${styles.center} ${styles.light14}`}>{l10n.pagingNoDataFound}</p>;
}

export function ErrorTextIndicator({ error }: { error: string }) {
  return <p className={styles.center}>{error}</p>;
}

function StyledErrorTextIndicator({ error }: { error: string }) {
  return <p className={`${styles.center} ${styles.light14}`}>{error}</p>;
}

/** The same text in both languages. */
export function NothingToShowIndicator() {
  return <p className={styles.center}>{navigationFixedTexts.pagingNothingToShow}</p>;
}

export interface PagedIndicators {
  /** A failed load (first page or a later one), with its retry. */
  loadFailure(message: string, retry: () => void): ReactNode;
  firstPageError(error: string): ReactNode;
  newPageError(error: string): ReactNode;
  firstPageProgress(): ReactNode;
  newPageProgress(): ReactNode;
  noItemsFound(): ReactNode;
  noMoreItems(): ReactNode;
}

/** The slots of the ad list; other lists override what their screens say. */
export const defaultIndicators: PagedIndicators = {
  loadFailure: (message, retry) => <LoadFailure message={message} onRetry={retry} />,
  firstPageError: (error) => <StyledErrorTextIndicator error={error} />,
  newPageError: (error) => <ErrorTextIndicator error={error} />,
  firstPageProgress: () => <ProgressIndicator />,
  newPageProgress: () => <ProgressIndicator />,
  noItemsFound: () => <NoDataIndicator />,
  noMoreItems: () => <EmptyIndicator />,
};
