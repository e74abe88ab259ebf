import CheckCircleIcon from '@material-design-icons/svg/outlined/check_circle.svg?react';
import DeleteIcon from '@material-design-icons/svg/outlined/delete.svg?react';
import { ToastType } from '@/domain/entities/enums';
import { useNavigator } from '../../configs/navigator_context';
import { ContactDialog } from '../../dialogs/contact_dialog';
import { OptionListDialog, OptionListItem } from '../../dialogs/option_list_dialog';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import { QuestionDialog } from '../../dialogs/question_dialog';
import { StatusDialog } from '../../dialogs/status_dialog';
import { RoundOutlinedButton } from '../../widgets/round_outlined_button/round_outlined_button';
import { showToast } from '../../widgets/toast/toast';
import { Section, type Say } from './ui_kit_sections';
import styles from './ui_kit_test_page.module.css';

/** Every dialog and toast of the kit. */
export function DialogsSection({ say, pickBrand }: { say: Say; pickBrand(): Promise<void> }) {
  const navigator = useNavigator();
  return (
    <Section id="dialogs" title="پنجره‌ها">
      <div className={styles.buttons}>
        <RoundOutlinedButton
          child="سوال"
          onTap={() =>
            void QuestionDialog.showQuestionDialog({
              title: 'حذف آگهی',
              message: 'آیا از حذف این آگهی مطمئن هستید؟',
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
        <RoundOutlinedButton child="پیام هشدار" onTap={() => showToast('لطفا دوباره تلاش کنید')} />
        <RoundOutlinedButton
          child="پیام و بستن"
          onTap={() => {
            showToast('گزارش ثبت شد', ToastType.success);
            navigator.pop();
          }}
        />
      </div>
    </Section>
  );
}
