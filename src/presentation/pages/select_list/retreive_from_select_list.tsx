import type { ReferenceFeed } from '@/domain/utils/reference_feed';
import type { Navigator } from '../../configs/navigator_store';
import { SelectListPage } from './select_list_page';

/** Pushes a one-pick page; resolves to the pick, or none when the user went back. */
export function retreiveFromSelectList<T>(
  navigator: Navigator,
  items: readonly T[],
  label: (item: T) => string,
  title: string,
) {
  return navigator.push(
    <SelectListPage
      items={items}
      itemLabel={(index, shown) => label(shown[index] as T)}
      title={title}
      onSelected={() => undefined}
    />,
  ) as Promise<T | undefined>;
}

/** A one-pick page over named nodes (brands, models, trims). */
export function pickNamed<T extends { name?: string }>(
  navigator: Navigator,
  items: readonly T[],
  title: string,
) {
  return retreiveFromSelectList(navigator, items, (item) => item.name ?? '', title);
}

/** A one-pick page over named nodes still on their way: busy until they come, or failed with a retry. */
export function pickNamedFrom<T extends { name?: string }>(
  navigator: Navigator,
  feed: ReferenceFeed<T>,
  title: string,
) {
  return navigator.push(
    <SelectListPage
      items={[]}
      feed={feed}
      itemLabel={(index, shown) => shown[index]?.name ?? ''}
      title={title}
      onSelected={() => undefined}
    />,
  ) as Promise<T | undefined>;
}
