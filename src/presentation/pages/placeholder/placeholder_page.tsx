import { BackAppBar } from '../../widgets/back_app_bar/back_app_bar';

/** Stands in for a screen that is not built yet; delete it with its last use. */
export function PlaceholderPage({ title, back = true }: { title: string; back?: boolean }) {
  return (
    <div data-placeholder={title}>
      <BackAppBar title={title} back={back} />
    </div>
  );
}
