import { useState, type ReactNode } from 'react';
import ShareIcon from '@material-design-icons/svg/outlined/share.svg?react';
import { KilometersIcon } from '../../styles/app_icons';
import { CustomAvatar } from '../../widgets/custom_avatar/custom_avatar';
import { CustomCheckBoxTile } from '../../widgets/custom_check_box_tile/custom_check_box_tile';
import {
  CustomDropDown,
  CustomDropDownItem,
} from '../../widgets/custom_drop_down/custom_drop_down';
import { CustomRadioButton } from '../../widgets/custom_radio_button/custom_radio_button';
import { ExpandableRangeField } from '../../widgets/expandable_range_field/expandable_range_field';
import { IconView } from '../../widgets/icon_view/icon_view';
import { ImageView } from '../../widgets/image_view/image_view';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { RowIconTextIcon } from '../../widgets/row_icon_text_icon/row_icon_text_icon';
import { RowTextIcon } from '../../widgets/row_text_icon/row_text_icon';
import { SliderPageView } from '../../widgets/slider_page_view/slider_page_view';
import styles from './ui_kit_test_page.module.css';

/* The sections of the kit's test page; each control writes to the page's output line. */

export type Say = (line: string) => void;

export function Section({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.section} aria-labelledby={`${id}-title`} data-section={id}>
      <h2 id={`${id}-title`} className={styles.sectionTitle}>
        {title}
      </h2>
      {children}
    </section>
  );
}

export function RangeSection({ say }: { say: Say }) {
  return (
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
  );
}

export function ChoiceSection({ say }: { say: Say }) {
  return (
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
  );
}

export function DisplaySection({ say }: { say: Say }) {
  const [loading, setLoading] = useState(false);
  return (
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
        <CustomAvatar avatar="/media/nothing.png" large boxShape="circle" alt="کاربر بدون تصویر" />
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
            setLoading(true);
            say('send');
            setTimeout(() => setLoading(false), 1500);
          }}
        />
        <RoundedButton child="در حال ارسال" isLoading onPressed={() => say('never')} />
      </div>
    </Section>
  );
}
