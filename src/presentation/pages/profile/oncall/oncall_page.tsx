/*
 * Shows the user's car alerts as a paged list, from which an alert can be deleted and the form for
 * a new one opened. The route component creates an OnCalLCubit for the view it is given, and the
 * page beneath takes that cubit from context. States of the cubit travel two ways: readOnCallState
 * translates those about pages for the paged list, while the page's own listener turns the three
 * removal states into the wait dialog, a row removal or a failure toast. A new alert reloads the
 * list, whereas a deletion takes out a single row.
 */
import { useEffect, useRef, useState } from 'react';
import AddIcon from '@material-design-icons/svg/filled/add.svg?react';
import { OnCalLCubit } from '@/domain/bloc/oncall/oncall_cubit';
import {
  LoadFailedOnCallAds,
  LoadedOnCallAds,
  NoItemFoundState,
  NoMoreDataState,
  RemoveFailedOnCallState,
  RemovedOnCallState,
  RemovingOnCallState,
} from '@/domain/bloc/oncall/oncall_state';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '@/presentation/configs/navigator_context';
import { RouteNames } from '@/presentation/configs/route_names';
import { ProgressDialog } from '@/presentation/dialogs/progress_dialog';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { BlocProvider, useBloc } from '@/presentation/utils/bloc/bloc_react';
import { useViewAction } from '@/presentation/utils/pages/base_view_action';
import {
  ErrorTextIndicator,
  NothingToShowIndicator,
} from '@/presentation/utils/paging/paged_indicators';
import { PagedListView } from '@/presentation/utils/paging/paged_list_view';
import { pagedStates, usePagedList } from '@/presentation/utils/paging/paged_list_adapter';
import { LightAppBar } from '@/presentation/widgets/light_app_bar/light_app_bar';
import { actionFailureText } from '@/presentation/widgets/load_failure/load_failure';
import { showToast } from '@/presentation/widgets/toast/toast';
import { ToastType } from '@/domain/entities/enums';
import { RowOnCallItem } from './row_oncall_item';
import styles from './oncall.module.css';
import { presentationServices as services } from '@/presentation/di/presentation_services';

const onCallContext: BuildContext = { screen: 'OnCallPage' };

/** The list with a new state holder whose view is the profile page. */
export function OnCallRoute({ view }: { view: ViewActionInterface }) {
  return (
    <BlocProvider
      create={() => new OnCalLCubit(onCallContext, view, services.resolve('OnCallRepository'))}
    >
      <OnCallPage />
    </BlocProvider>
  );
}

/** The alert list's states in the list's terms. */
export const readOnCallState = pagedStates({
  loaded: LoadedOnCallAds,
  // The loaded state is handed over whole as the page, so it has to carry the fields the paged
  // list expects of one.
  page: (state) => state,
  noMoreData: NoMoreDataState,
  noItemFound: NoItemFoundState,
  error: LoadFailedOnCallAds,
  message: (state) => state.message,
});

/** The user's car alerts, page by page, with deletion and the way to the form. */
function OnCallPage() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(OnCalLCubit);
  const view = useViewAction();
  const navigator = useNavigator();
  const { controller, refresh } = usePagedList(cubit, {
    // The promise is dropped here: a page or a failure reaches the list as a cubit state that
    // `read` translates.
    load: (pageKey, ticket) => void cubit.loadOnCallAds(pageKey, ticket),
    read: readOnCallState,
  });
  const [isAddButtonHidden, setAddButtonHidden] = useState(false);
  // A ref, since the offset is only compared with that of the next scroll event and needs no
  // render of its own.
  const lastOffset = useRef(0);
  // Whether our wait dialog is still up: the user may have closed it.
  const dialogOpen = useRef(false);

  // React runs what listen returns before the effect runs again and on unmount, so a change of
  // controller, cubit or language replaces the listener.
  useEffect(() => {
    const dismissProgressDialog = () => {
      // Without this check, a deletion that ends after the user closed the dialog would still call
      // hide().
      if (dialogOpen.current) ProgressDialog.hide();
    };
    return cubit.listen((state) => {
      if (state instanceof RemovingOnCallState) {
        // Set before the dialog opens and cleared once its promise resolves, which is how a close
        // by the user is noticed.
        dialogOpen.current = true;
        void ProgressDialog.showProgressDialog({ message: l10n.onCallDeleting }).then(() => {
          dialogOpen.current = false;
        });
      } else if (state instanceof RemovedOnCallState) {
        // The state brings the row's index along, so no refresh is requested here.
        controller.removeItemAt(state.index);
        dismissProgressDialog();
      } else if (state instanceof RemoveFailedOnCallState) {
        // On failure the list is left untouched; only the dialog goes and the reason is shown.
        dismissProgressDialog();
        showToast(actionFailureText(state.message), ToastType.failure);
      }
    });
  }, [controller, cubit, l10n]);

  const addOnCall = async () => {
    const result = await navigator.pushNamed(RouteNames.addOnCall, [view]);
    // Just the exact value true reloads: a form left without a result gives undefined and the rows
    // stay as they are.
    if (result === true) controller.refresh();
  };

  // Hidden while the list moves toward its end, shown when it moves back.
  const onScroll = (event: React.UIEvent<HTMLElement>) => {
    // Scroll events of elements do not bubble, hence the capture handler on <main>; the target is
    // whichever element inside it scrolled.
    const target = event.target as HTMLElement;
    const offset = target.scrollTop;
    // An unchanged offset, as with a sideways scroll, must not reach the next line, where it would
    // count as moving back and show the button.
    if (offset === lastOffset.current) return;
    // Going from 0 to 120 hides the button, and going from 120 back to 80 shows it again.
    setAddButtonHidden(offset > lastOffset.current);
    lastOffset.current = offset;
  };

  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.onCallListTitle} />
      <main className={styles.body} onScrollCapture={onScroll}>
        <PagedListView
          className={styles.list}
          controller={controller}
          onRefresh={refresh}
          itemKey={(item, index) => item.id ?? `i${index}`}
          itemBuilder={(item, index) => (
            <RowOnCallItem item={item} onDelete={() => void cubit.deleteOnCall(item, index)} />
          )}
          indicators={{
            firstPageError: (error) => <ErrorTextIndicator error={error} />,
            newPageError: (error) => <ErrorTextIndicator error={error} />,
            // A further page loads without a visible sign, and the end of the list is silent too;
            // failures and an empty list do get an indicator.
            newPageProgress: () => null,
            noItemsFound: () => <NothingToShowIndicator />,
            noMoreItems: () => null,
          }}
        />
      </main>
      <button
        type="button"
        className={styles.add}
        data-hidden={isAddButtonHidden}
        aria-label={l10n.onCallAdd}
        onClick={() => void addOnCall()}
      >
        <AddIcon aria-hidden />
      </button>
    </div>
  );
}
