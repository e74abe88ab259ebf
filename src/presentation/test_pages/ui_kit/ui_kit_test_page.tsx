/*
 * A development page that renders the kit's controls and records what they report. Its sections
 * get the same say callback, which appends a line to the log state, and that state is rendered in
 * the output element at the bottom. The search text, the chips and the picked brand also live in
 * the page's state. pickBrand is handed to both the form and the dialogs section, so a brand
 * picked from either one ends up in the same field.
 */
import { useRef, useState } from 'react';
import LocationIcon from '@material-design-icons/svg/outlined/location_on.svg?react';
import { FormKeys } from '@/domain/utils/form_keys';
import type { Navigator } from '../../configs/navigator_store';
import { SelectListDialog } from '../../dialogs/select_list_dialog';
import { MyChip } from '../../widgets/my_chip/my_chip';
import { SilverSearchAppBar } from '../../widgets/silver_search_app_bar/silver_search_app_bar';
import { DialogsSection } from './ui_kit_dialogs';
import { FormSection } from './ui_kit_form';
import { ChoiceSection, DisplaySection, RangeSection } from './ui_kit_sections';
import styles from './ui_kit_test_page.module.css';

// A page of the e2e build only: every control of the kit, wired to an
// output line that browser tests read.

const BRANDS = [
  'پژو',
  'سمند',
  'کیا',
  'هیوندای',
  'تویوتا',
  'رنو',
  'BMW X3',
  'بنز',
  'ام وی ام',
  'چری',
];

function UiKitTestPage() {
  const [log, setLog] = useState<string[]>([]);
  // The updater form appends to the newest array, so several calls within one event, or a call
  // from an older closure after an await, lose no line.
  const say = (line: string) => setLog((lines) => [...lines, line]);
  // The ref keeps the first FormKeys for the page's lifetime; the ones constructed on later
  // renders are dropped.
  const form = useRef(new FormKeys()).current;
  const [brand, setBrand] = useState<string>();
  const [search, setSearch] = useState('');
  // Each label is also its React key and what deletion filters by, so the labels must stay
  // distinct.
  const [chips, setChips] = useState(['تهران', 'اصفهان', 'Shiraz']);

  const pickBrand = async () => {
    const chosen = await SelectListDialog.showDialog({
      items: BRANDS,
      // Numbers rows from one: index 0 reads "1. پژو".
      label: (i, items) => `${i + 1}. ${items[i]}`,
      onSelected: (item, i) => say(`onSelected ${item} ${i}`),
      title: 'انتخاب برند',
    });
    say(`select result ${chosen ?? 'none'}`);
    // A dialog that ends without a choice logs "none" and leaves the earlier brand in place.
    if (chosen) setBrand(chosen);
  };

  return (
    <div className={styles.page} data-testid="ui-kit">
      <SilverSearchAppBar
        hintText="برند، مدل و ..."
        value={search}
        onChanged={(text) => {
          setSearch(text);
          say(`search ${text}`);
        }}
        trailing={
          <button type="button" className={styles.province} onClick={() => say('province')}>
            <LocationIcon aria-hidden="true" />
            همه شهرها
          </button>
        }
        bottom={
          <div className={styles.chips}>
            {chips.map((chip) => (
              <MyChip
                key={chip}
                label={chip}
                color="#330065"
                backgroundColor="#ffffff"
                onPressed={() => say(`chip ${chip}`)}
                onDeleted={() => setChips((all) => all.filter((c) => c !== chip))}
              />
            ))}
          </div>
        }
      />

      <FormSection say={say} form={form} brand={brand} pickBrand={pickBrand} />
      <RangeSection say={say} />
      <ChoiceSection say={say} />
      <DisplaySection say={say} />
      <DialogsSection say={say} pickBrand={pickBrand} />

      <output className={styles.log} data-testid="log" aria-label="رویدادها">
        {log.map((line, i) => (
          <div key={i}>{line}</div>
        ))}
      </output>
    </div>
  );
}

/** Opens the page above the home shell (the e2e build's "?e2e=ui-kit"). */
export function openUiKitTestPage(navigator: Navigator): void {
  void navigator.push(<UiKitTestPage />);
}
