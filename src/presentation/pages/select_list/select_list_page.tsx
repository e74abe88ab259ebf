import type { ReferenceFeed } from '@/domain/utils/reference_feed';
import { usePopRoute } from '../../configs/route_lifecycle';
import { FeedView } from '../../widgets/load_failure/feed_view';
import { RowIconTextIcon } from '../../widgets/row_icon_text_icon/row_icon_text_icon';
import { SelectListAppBar } from './select_list_app_bar';
import base from './base_select_list_page.module.css';
import styles from './select_list_page.module.css';

export interface SelectListPageProps<T> {
  items: readonly T[];
  /** Called with the tapped value before the page closes; its result is ignored. */
  onSelected(value: T): unknown;
  itemLabel(index: number, items: readonly T[]): string;
  title: string;
  /** Where `items` come from when they may still be loading: the page waits for them. */
  feed?: ReferenceFeed<T>;
}

/** Picks exactly one value; it closes with the tapped value, or with nothing on back. */
export function SelectListPage<T>({ items, feed, ...props }: SelectListPageProps<T>) {
  return (
    <div className={base.page}>
      <SelectListAppBar title={props.title} />
      <main className={base.body}>
        {feed ? (
          <FeedView feed={feed} className={base.center}>
            {(loaded) => <Rows items={loaded} {...props} />}
          </FeedView>
        ) : (
          <Rows items={items} {...props} />
        )}
      </main>
    </div>
  );
}

function Rows<T>({ items, onSelected, itemLabel }: Omit<SelectListPageProps<T>, 'title'>) {
  const pop = usePopRoute();
  return (
    <ul className={`${base.scroll} ${base.list}`}>
      {items.map((item, index) => (
        <li key={index} className={styles.row}>
          <RowIconTextIcon
            text={itemLabel(index, items)}
            hasArrow
            onTap={() => {
              onSelected(item);
              pop(item);
            }}
          />
        </li>
      ))}
    </ul>
  );
}
