import { usePopRoute } from '../../configs/route_lifecycle';
import { RowIconTextIcon } from '../../widgets/row_icon_text_icon/row_icon_text_icon';
import { SelectListAppBar } from './select_list_app_bar';
import base from './base_select_list_page.module.css';
import styles from './select_list_page.module.css';

export interface SelectListPageProps<T> {
  items: readonly T[];
  /** Called with the tapped value before the page closes; its result is ignored. */
  onSelected(value: T): unknown;
  itemLabel(index: number): string;
  title: string;
}

/** Picks exactly one value; it closes with the tapped value, or with nothing on back. */
export function SelectListPage<T>({ items, onSelected, itemLabel, title }: SelectListPageProps<T>) {
  const pop = usePopRoute();
  return (
    <div className={base.page}>
      <SelectListAppBar title={title} />
      <main className={base.body}>
        <ul className={`${base.scroll} ${base.list}`}>
          {items.map((item, index) => (
            <li key={index} className={styles.row}>
              <RowIconTextIcon
                text={itemLabel(index)}
                hasArrow
                onTap={() => {
                  onSelected(item);
                  pop(item);
                }}
              />
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
