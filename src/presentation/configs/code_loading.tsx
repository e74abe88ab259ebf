import { Component, lazy, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { chunkReplaced, failedChunkUrl, reloadApp } from '../../platform/code_chunks';
import { LightAppBar } from '../widgets/light_app_bar/light_app_bar';
import { LoadFailure } from '../widgets/load_failure/load_failure';
import styles from './code_loading.module.css';

/** A screen's code or styles did not download. */
export class CodeLoadError extends Error {
  constructor(
    cause: unknown,
    /** Makes the next render download the code again. */
    readonly again: () => void,
  ) {
    super('a part of the app did not download', { cause });
    this.name = 'CodeLoadError';
  }
}

/**
 * React's lazy component for a screen's code chunk. A failed download fails
 * with `CodeLoadError`, whose `again` makes the next render download it again:
 * React keeps a lazy component that failed failed for good, so a new one
 * takes over then (not before: React renders a failed tree again at once).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props are the loaded component's
export function lazyCode<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        throw new CodeLoadError(error, () => (current = make()));
      }),
    );
  let current = make();
  return function LazyCode(props: ComponentProps<T>) {
    const Loaded = current;
    return <Loaded {...props} />;
  };
}

/**
 * In place of a screen (or sheet, or tab) whose code did not download: the
 * could-not-load text with "تلاش مجدد", under a title bar with the back arrow
 * for a page. The retry downloads it again; when the files this page was
 * built with are gone (a newer build replaced them), it starts the app again
 * on the new build. Other errors pass on.
 */
export class CodeLoadBoundary extends Component<
  { page?: boolean; children: ReactNode },
  { failed?: unknown }
> {
  state: { failed?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  private readonly retry = () => {
    const { failed } = this.state;
    if (!(failed instanceof CodeLoadError)) return;
    const url = failedChunkUrl(failed);
    void (url ? chunkReplaced(url) : Promise.resolve(false)).then((replaced) => {
      if (replaced) return reloadApp();
      failed.again();
      this.setState({ failed: undefined });
    });
  };

  render() {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    // Not ours: it goes on to whatever stands above.
    if (!(failed instanceof CodeLoadError)) throw failed;
    const failure = <LoadFailure className={styles.failure} onRetry={this.retry} />;
    if (!this.props.page) return failure;
    return (
      <div className={styles.page}>
        <LightAppBar title="" />
        {failure}
      </div>
    );
  }
}
