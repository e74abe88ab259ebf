/*
 * Lays the kit's controls out in titled sections and records what they report. Callbacks pass a
 * short text to `say`, which adds it to one log, and the output element at the foot prints that
 * log in the order of the events. Values needed again at the next drawing, such as the chosen
 * brand or the remaining chips, live in the page's state. Dialogs and toasts are opened by plain
 * calls from buttons, and several dialogs log a second line once their promise resolves.
 */
import { useRef, useState, type ReactNode } from 'react';
import CheckCircleIcon from '@material-design-icons/svg/outlined/check_circle.svg?react';
import DeleteIcon from '@material-design-icons/svg/outlined/delete.svg?react';
import LocationIcon from '@material-design-icons/svg/outlined/location_on.svg?react';
import ShareIcon from '@material-design-icons/svg/outlined/share.svg?react';
import { ToastType } from '../../../domain/entities/enums';
import { FormKeys } from '../../../domain/utils/form_keys';
import { useNavigator } from '../../configs/navigator_context';
import type { Navigator } from '../../configs/navigator_store';
import { ContactDialog } from '../../dialogs/contact_dialog';
import { OptionListDialog, OptionListItem } from '../../dialogs/option_list_dialog';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import { QuestionDialog } from '../../dialogs/question_dialog';
import { SelectListDialog } from '../../dialogs/select_list_dialog';
import { StatusDialog } from '../../dialogs/status_dialog';
import { KilometersIcon } from '../../styles/app_icons';
import { CustomAvatar } from '../../widgets/custom_avatar/custom_avatar';
import { CustomCheckBoxTile } from '../../widgets/custom_check_box_tile/custom_check_box_tile';
import {
  CustomDropDown,
  CustomDropDownItem,
} from '../../widgets/custom_drop_down/custom_drop_down';
import { CustomFormField } from '../../widgets/custom_form_field/custom_form_field';
import { CustomRadioButton } from '../../widgets/custom_radio_button/custom_radio_button';
import { CustomTextField } from '../../widgets/custom_text_field/custom_text_field';
import { ExpandableRangeField } from '../../widgets/expandable_range_field/expandable_range_field';
import { IconView } from '../../widgets/icon_view/icon_view';
import { ImageView } from '../../widgets/image_view/image_view';
import { MyChip } from '../../widgets/my_chip/my_chip';
import { RoundOutlinedButton } from '../../widgets/round_outlined_button/round_outlined_button';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { RowExpandedTitles } from '../../widgets/row_expanded_titles/row_expanded_titles';
import { RowExpandedWidget } from '../../widgets/row_expanded_widget/row_expanded_widget';
import { RowIconTextIcon } from '../../widgets/row_icon_text_icon/row_icon_text_icon';
import { RowTextIcon } from '../../widgets/row_text_icon/row_text_icon';
import { SilverSearchAppBar } from '../../widgets/silver_search_app_bar/silver_search_app_bar';
import { SliderPageView } from '../../widgets/slider_page_view/slider_page_view';
import { showToast } from '../../widgets/toast/toast';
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

/**
 * `id` serves twice: it builds the id of the heading, which gives the section its accessible name,
 * and it is the `data-section` value a test can select by. It has to be unique on the page, or a
 * section could be named after another one's heading.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-labelledby={`${id}-title`} data-section={id}>
      <h2 id={`${id}-title`} className={styles.sectionTitle}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Many controls get a constant start text and just report their changes: the range fields and the
 * description have no state here. State is kept where a later drawing depends on it, as with the
 * brand row, the search bar, the chips and the button that spins.
 */
function UiKitTestPage() {
  // Used by a single button, the one that shows a toast and closes the page.
  const navigator = useNavigator();
  // Grows by one entry per event and isn't trimmed, so a test can read the whole history. It
  // belongs to this mount: opening the page again starts with an empty log.
  const [log, setLog] = useState<string[]>([]);
  // Adds to the newest list through the updater function, not to the `log` of this drawing. Two
  // events before the next drawing both keep their line, and a callback that waited for a dialog
  // through several drawings doesn't wipe out what was logged meanwhile.
  const say = (line: string) => setLog((lines) => [...lines, line]);
  // The ref holds on to the first `FormKeys`, so the fields register with the same object that the
  // check button asks later. An object kept in a plain variable would be a new one at each
  // drawing.
  const form = useRef(new FormKeys()).current;
  // Undefined until a choice is made. Until then the row shows its prompt and its validator
  // returns the error text.
  const [brand, setBrand] = useState<string>();
  // Read by the validator alone; the field itself gets a constant empty `text`. The empty string
  // has to be refused separately, because `Number('')` is 0 and would pass as a number.
  const [price, setPrice] = useState('');
  // Handed back to the search bar as its `value`, and so changed with each text the bar reports.
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  // The label is both the React key and what deleting filters by, so labels have to differ: two
  // equal ones would vanish together. Deleting a chip leaves no line in the log; pressing it does.
  const [chips, setChips] = useState(['تهران', 'اصفهان', 'Shiraz']);

  // Shared by the brand row of the form and the list button among the dialogs, so a choice made
  // from either place fills the same row and satisfies its validator.
  const pickBrand = async () => {
    // Waits until the dialog is done. Both the `onSelected` callback and the result are logged, so
    // a test can check each way of learning the choice.
    const chosen = await SelectListDialog.showDialog({
      items: BRANDS,
      // The index starts at 0 and the shown number at 1: item 0 reads '1. پژو'.
      label: (i, items) => `${i + 1}. ${items[i]}`,
      onSelected: (item, i) => say(`onSelected ${item} ${i}`),
      title: 'انتخاب برند',
    });
    // Written for either outcome. Without a choice the line ends in 'none', so a test can wait for
    // it after closing the dialog too.
    say(`select result ${chosen ?? 'none'}`);
    // Closing without a choice keeps the brand picked earlier. Testing for truth is enough, as no
    // entry of `BRANDS` is empty.
    if (chosen) setBrand(chosen);
  };

  return (
    <div className={styles.page} data-testid="ui-kit">
      <SilverSearchAppBar
        hintText="برند، مدل و ..."
        value={search}
        onChanged={(text) => {
          // The bar is given `search` as its value; without this step that value would stay empty
          // while the user types.
          setSearch(text);
          // Logs the argument and not `search`, which still holds the text of the last drawing at
          // this point.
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

      <Section id="form" title="ردیف‌های فرم">
        <RowExpandedTitles
          title="برند"
          value={brand ?? 'انتخاب'}
          onTap={() => void pickBrand()}
          fieldKey={form.addKey('brand')}
          validator={() => (brand ? undefined : 'این گزینه اجباری است')}
          bottomDivider
        />
        <RowExpandedTitles
          title="قیمت بازار:"
          value="۱,۲۵۰,۰۰۰ تومان"
          onTap={() => {}}
          emphasizeValue
        />
        <CustomFormField
          title="قیمت"
          unit="تومان"
          text=""
          onChanged={(text) => {
            // The validator closes over `price`, so it sees this text from the next drawing on.
            // '12' passes; '12a' becomes NaN and is refused.
            setPrice(text);
            // Logs the text just as the field reports it, which lets a test see any change the
            // field makes to the typed input.
            say(`price ${text}`);
          }}
          fieldKey={form.addKey('price')}
          validator={() =>
            price && !Number.isNaN(Number(price)) ? undefined : 'این مقدار الزامی است'
          }
        />
        <RowExpandedWidget
          title="نوع فروش"
          fieldKey={form.addKey('sale_type')}
          child={<RoundOutlinedButton child="نقدی" onTap={() => say('sale type')} />}
        />
        <CustomTextField
          decoration={{ outlined: true, labelText: 'توضیحات' }}
          maxLines={2}
          onChanged={(text) => say(`description ${text}`)}
        />
        <RoundedButton child="بررسی فرم" onPressed={() => say(`valid ${form.fieldsIsValid()}`)} />
      </Section>

      <Section id="range" title="بازه">
        <ExpandableRangeField
          title="قیمت"
          hint="همه"
          unit="تومان"
          fromText=""
          toText=""
          onFromChanged={(t) => say(`from ${t}`)}
          onToChanged={(t) => say(`to ${t}`)}
        />
        <ExpandableRangeField
          title="کیلومتر"
          hint="همه"
          unit="کیلومتر"
          fromText="20000"
          toText=""
          onFromChanged={(t) => say(`km from ${t}`)}
          onToChanged={(t) => say(`km to ${t}`)}
        />
      </Section>

      <Section id="choice" title="انتخاب">
        <CustomCheckBoxTile
          title="فقط آگهی‌های فوری"
          value={null}
          onChanged={(v) => say(`check ${v}`)}
        />
        <CustomDropDown
          items={[
            new CustomDropDownItem('newest', 'جدیدترین'),
            new CustomDropDownItem('cheapest', 'ارزان‌ترین'),
          ]}
          hint={new CustomDropDownItem(0, 'مرتب براساس')}
          onChanged={(item) => say(`sort ${item?.key ?? 'none'}`)}
        />
        <CustomRadioButton
          ariaLabel="دلیل گزارش"
          labels={['اطلاعات نادرست', 'آگهی تکراری', 'Other']}
          onChanged={(i) => say(`radio ${i}`)}
        />
      </Section>

      <Section id="display" title="نمایش">
        <SliderPageView
          urls={['/media/car/1.svg', '/media/car/2.svg', '/media/car/3.svg']}
          heroTag="car-1"
        />
        <div className={styles.pictures}>
          <div className={styles.picture}>
            <ImageView url="/media/car/4.svg" alt="خودرو ۴" />
          </div>
          <div className={styles.picture}>
            <ImageView url="/media/missing.jpg" alt="تصویر خراب" />
          </div>
          <div className={styles.picture}>
            <ImageView url="" isProfile borderRadius="50%" alt="بدون تصویر" />
          </div>
        </div>
        <div className={styles.avatars}>
          <CustomAvatar avatar="/media/car/5.svg" small boxShape="circle" alt="کاربر کوچک" />
          <CustomAvatar avatar="/media/car/6.svg" boxShape="circle" alt="کاربر" />
          <CustomAvatar
            avatar="/media/nothing.png"
            large
            boxShape="circle"
            alt="کاربر بدون تصویر"
          />
        </div>
        <div className={styles.icons}>
          <IconView
            icon={<ShareIcon />}
            sideText="۱۲"
            bottomText="اشتراک"
            onTap={() => say('icon')}
          />
          <IconView
            icon={<KilometersIcon />}
            sideText="۱۲۰,۰۰۰"
            sideTextColor="#616161"
            ariaLabel="کیلومتر"
          />
        </div>
        <RowIconTextIcon text="گزارش مشکل آگهی" hasArrow onTap={() => say('row')} />
        <RowTextIcon text="درخواست کارشناسی" onTap={() => say('row text')} />
        <div className={styles.buttons}>
          <RoundedButton
            child="ارسال"
            isLoading={loading}
            onPressed={() => {
              // Nothing is sent. The button is put into its loading look by hand, which redraws it
              // through `isLoading`.
              setLoading(true);
              // Gives one line per press that gets through. The neighbouring button is loading for
              // good and would log 'never', so a press that isn't held back shows up in the log.
              say('send');
              // Ends the loading after 1.5 seconds, which gives a test time to see the spinning
              // button and then its return.
              setTimeout(() => setLoading(false), 1500);
            }}
          />
          <RoundedButton child="در حال ارسال" isLoading onPressed={() => say('never')} />
        </div>
      </Section>

      <Section id="dialogs" title="پنجره‌ها">
        <div className={styles.buttons}>
          <RoundOutlinedButton
            child="سوال"
            onTap={() =>
              void QuestionDialog.showQuestionDialog({
                title: 'حذف آگهی',
                message: 'آیا از حذف این آگهی مطمئن هستید؟',
                // The callback and the promise log different lines, 'confirmed' and 'question
                // closed', so a test can tell an answer from the mere closing of the dialog.
                onConfirm: () => say('confirmed'),
              }).then(() => say('question closed'))
            }
          />
          <RoundOutlinedButton child="فهرست" onTap={() => void pickBrand()} />
          <RoundOutlinedButton
            child="امکانات"
            onTap={() =>
              void OptionListDialog.showDialog({
                items: [new OptionListItem('حذف', <DeleteIcon />, '#d32f2f')],
                // Logs the item's title and position. The promise of this dialog is dropped,
                // unlike that of the question, progress and status dialogs, so its closing adds no
                // line of its own.
                onSelected: (item, i) => say(`option ${item.title} ${i}`),
              })
            }
          />
          <RoundOutlinedButton
            child="انتظار"
            onTap={() =>
              void ProgressDialog.showProgressDialog({
                message: 'لطفا صبر کنید',
                isDismissible: true,
              }).then(() => say('progress closed'))
            }
          />
          <RoundOutlinedButton
            child="نتیجه"
            onTap={() =>
              void StatusDialog.show({
                icon: <CheckCircleIcon style={{ color: '#2e7d32', width: 48, height: 48 }} />,
                message: 'پرداخت با موفقیت انجام شد',
              }).then(() => say('status closed'))
            }
          />
          <RoundOutlinedButton
            child="تماس"
            onTap={() =>
              void ContactDialog.show({
                phone: '09121234567',
                // Each way of making contact has its own line, so a test can see which one was
                // tapped. The page places no call itself.
                onCall: () => say('call'),
                onSms: () => say('sms'),
              })
            }
          />
        </div>
        <div className={styles.buttons}>
          <RoundOutlinedButton
            child="پیام موفق"
            onTap={() => showToast('با موفقیت ذخیره شد', ToastType.success)}
          />
          <RoundOutlinedButton
            child="پیام خطا"
            onTap={() => showToast('خطا در ارتباط', ToastType.failure)}
          />
          <RoundOutlinedButton
            child="پیام هشدار"
            onTap={() => showToast('لطفا دوباره تلاش کنید')}
          />
          <RoundOutlinedButton
            child="پیام و بستن"
            onTap={() => {
              // Raised before the page goes away, so a test can check that the toast outlives the
              // page that asked for it.
              showToast('گزارش ثبت شد', ToastType.success);
              // Takes the log away along with the page. That is why this button, unlike most of
              // the others, says nothing: the line could no longer be read.
              navigator.pop();
            }}
          />
        </div>
      </Section>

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
  // Pushes the element itself and not a route name. `void` drops the result of the push, so the
  // caller goes on at once and doesn't learn when the page closes.
  void navigator.push(<UiKitTestPage />);
}
