import { useEffect, useRef, useState } from 'react';
import type { Province } from '@/data/models/settings/province';
import { SelectListPageItem } from '@/domain/bloc/select_list/select_list_page_item';
import { ItemEntity } from '@/domain/entities/item_entity';
import { useNavigator } from '../../configs/navigator_context';
import type { Navigator } from '../../configs/navigator_store';
import { RouteNames } from '../../configs/route_names';
import { useViewAction } from '../../utils/pages/base_view_action';
import type { MyFile } from '@/domain/entities/my_file';
import { releasePhotos } from '@/domain/utils/photo_list';
import { SelectPhotoSection } from '../../widgets/select_photo_section/select_photo_section';
import { SelectListPage } from '../../pages/select_list/select_list_page';
import styles from './select_list_test_page.module.css';

const names = (list: readonly { name?: string }[]) => list.map((v) => v.name ?? '').join('، ');

/**
 * Browser tests only: opens the pickers through their real routes, the way
 * the forms will, and keeps the caller's selection as a form would.
 */
function SelectListTestPage() {
  const view = useViewAction();
  const navigator = useNavigator();
  const [provinces, setProvinces] = useState<Province[]>([]);
  const [brands, setBrands] = useState<SelectListPageItem<ItemEntity>[]>(() =>
    ['kia', 'toyota'].map(
      (slug) => new SelectListPageItem(new ItemEntity({ name: slug, slug }), true),
    ),
  );
  const [answer, setAnswer] = useState('');
  const [photos, setPhotos] = useState<MyFile[]>([]);
  const held = useRef(photos);
  useEffect(() => {
    held.current = photos;
  });
  useEffect(() => () => releasePhotos(held.current), []);

  const pickProvinces = async (multiSelect: boolean) => {
    const result = await navigator.pushNamed(
      RouteNames.provinceSelectListPage,
      multiSelect ? [view, provinces] : [view, provinces, false],
    );
    setAnswer(result === undefined ? 'nothing' : `list(${result.length})`);
    if (result) setProvinces(result);
  };

  const pickBrands = async () => {
    const result = await navigator.pushNamed(RouteNames.brandSelectListPage, [view, brands]);
    setAnswer(result === undefined ? 'nothing' : `list(${result.length})`);
    if (result) {
      setBrands(
        result.map(
          (b) =>
            new SelectListPageItem(
              new ItemEntity({ name: b.name ?? '', slug: b.slug ?? '' }),
              true,
            ),
        ),
      );
    }
  };

  const pickOne = async () => {
    const items = ['یک', 'دو', 'سه'];
    const result = await navigator.push(
      <SelectListPage
        items={items}
        onSelected={() => undefined}
        itemLabel={(i) => items[i] ?? ''}
        title="یکی"
      />,
    );
    setAnswer(result === undefined ? 'nothing' : `value(${String(result)})`);
  };

  return (
    <div className={styles.page}>
      <h1 className={styles.title}>select list test</h1>
      <div className={styles.actions}>
        <button type="button" onClick={() => void pickProvinces(true)}>
          provinces
        </button>
        <button type="button" onClick={() => void pickProvinces(false)}>
          one province
        </button>
        <button type="button" onClick={() => void pickBrands()}>
          brands
        </button>
        <button type="button" onClick={() => void pickOne()}>
          one value
        </button>
        <button
          type="button"
          onClick={() => setAnswer(`photos(${photos.map((f) => f.file?.name).join(',')})`)}
        >
          read photos
        </button>
      </div>
      <p data-testid="answer">{answer}</p>
      <p data-testid="provinces">{names(provinces)}</p>
      <p data-testid="brands">{brands.map((b) => b.value.slug).join(',')}</p>
      <SelectPhotoSection selectedFileList={photos} onChanged={setPhotos} />
    </div>
  );
}

export function openSelectListTestPage(navigator: Navigator): void {
  void navigator.push(<SelectListTestPage />);
}
