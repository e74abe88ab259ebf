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
      itemLabel={(index) => label(items[index] as T)}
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
