/*
 * Draws one inquiry as the shared request card with a view button inside. Pressing the button
 * hands the same inquiry back through onTap, so navigation stays with the caller.
 */
import type { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { RequestCard } from '../../widgets/request_card/request_card';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';

/** One order: the placeholder picture, title, specification, status chip and "مشاهده". */
export function RowSpecialSaleCarResults({
  inquiry,
  onTap,
}: {
  inquiry: Inquiry;
  onTap(inquiry: Inquiry): void;
}) {
  const l10n = useAppLocalizations();
  return (
    <RequestCard inquiry={inquiry}>
      <RoundedButton child={l10n.specialSaleView} onPressed={() => onTap(inquiry)} />
    </RequestCard>
  );
}
