/*
 * Sends the contact request for a slug and shows a spinner beside its label while the cubit works
 * on it. It never shows the phone itself: the panel listens for the same answer and opens the
 * dialog.
 */
import { useState } from 'react';
import { AdDetailCubit } from '@/domain/bloc/car_detail/ad_detail_cubit';
import {
  LoadedAdContactState,
  LoadFailedAdContactState,
  LoadingAdContactState,
  type AdDetailState,
} from '@/domain/bloc/car_detail/ad_detail_state';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useBloc, useBlocListener } from '../../utils/bloc/bloc_react';
import kit from '../../widgets/ui_kit/kit.module.css';
import styles from './car_detail_panel.module.css';

/** "اطلاعات تماس": asks for the seller's phone, busy until the answer is in. */
export function ContactButton({ slug, className }: { slug: string; className?: string }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(AdDetailCubit);
  const [busy, setBusy] = useState(false);
  useBlocListener(cubit, (state: AdDetailState) => {
    // Busy follows the cubit's loading state and not the tap, so a tap that starts no loading
    // shows no spinner. Success and failure both end it; other states leave it unchanged.
    if (state instanceof LoadingAdContactState) setBusy(true);
    else if (state instanceof LoadedAdContactState || state instanceof LoadFailedAdContactState)
      setBusy(false);
  });
  return (
    <button
      type="button"
      className={className}
      aria-busy={busy || undefined}
      onClick={() => void cubit.getAdContact(slug)}
    >
      {busy ? <span className={`${kit.spinner} ${styles.contactSpinner}`} aria-hidden /> : null}
      {l10n.adDetailContactInfo}
    </button>
  );
}
