import { useEffect, useRef, useState } from 'react';
import AddIcon from '@material-design-icons/svg/filled/add.svg?react';
import { OnCalLCubit } from '../../../../domain/bloc/oncall/oncall_cubit';
import {
  LoadFailedOnCallAds,
  LoadedOnCallAds,
  NoItemFoundState,
  NoMoreDataState,
  RemoveFailedOnCallState,
  RemovedOnCallState,
  RemovingOnCallState,
  type OnCallState,
} from '../../../../domain/bloc/oncall/oncall_state';
import type { OnCall } from '../../../../data/models/oncall/on_call';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations';
import { useNavigator } from '../../../configs/navigator_context';
import { RouteNames } from '../../../configs/route_names';
import { ProgressDialog } from '../../../dialogs/progress_dialog';
import type {
  BuildContext,
  ViewActionInterface,
} from '../../../../domain/interfaces/base_state_handler';
import { BlocProvider, useBloc } from '../../../utils/bloc/bloc_react';
import { useViewAction } from '../../../utils/pages/base_view_action';
import { ErrorTextIndicator, NothingToShowIndicator } from '../../../utils/paging/paged_indicators';
import { PagedListView } from '../../../utils/paging/paged_list_view';
import {
  PagingController,
  addItemsToList,
  errorLoadingPage,
  noItemFoundError,
  noMoreDataError,
} from '../../../utils/paging/paging_controller';
import { LightAppBar } from '../../../widgets/light_app_bar/light_app_bar';
import { actionFailureText } from '../../../widgets/load_failure/load_failure';
import { showToast } from '../../../widgets/toast/toast';
import { ToastType } from '../../../../domain/entities/enums';
import { RowOnCallItem } from './row_oncall_item';
import styles from './oncall.module.css';
import { presentationServices as services } from '../../../di/presentation_services';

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

const isFinalPageState = (state: OnCallState) =>
  state instanceof LoadedOnCallAds ||
  state instanceof LoadFailedOnCallAds ||
  state instanceof NoItemFoundState ||
  state instanceof NoMoreDataState;

/** The user's car alerts, page by page, with deletion and the way to the form. */
function OnCallPage() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(OnCalLCubit);
  const view = useViewAction();
  const navigator = useNavigator();
  const [controller] = useState(() => new PagingController<OnCall>());
  const [isAddButtonHidden, setAddButtonHidden] = useState(false);
  const lastOffset = useRef(0);
  // Whether our wait dialog is still up: the user may have closed it.
  const dialogOpen = useRef(false);

  useEffect(() => {
    const stop = controller.addPageRequestListener((pageKey) => void cubit.loadOnCallAds(pageKey));
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, cubit]);

  useEffect(() => {
    const dismissProgressDialog = () => {
      if (dialogOpen.current) ProgressDialog.hide();
    };
    return cubit.listen((state) => {
      if (state instanceof LoadedOnCallAds) addItemsToList(controller, state);
      else if (state instanceof LoadFailedOnCallAds) errorLoadingPage(controller, state.message);
      else if (state instanceof NoItemFoundState) noItemFoundError(controller, l10n, 'plain');
      else if (state instanceof NoMoreDataState) noMoreDataError(controller, 'empty');
      else if (state instanceof RemovingOnCallState) {
        dialogOpen.current = true;
        void ProgressDialog.showProgressDialog({ message: l10n.onCallDeleting }).then(() => {
          dialogOpen.current = false;
        });
      } else if (state instanceof RemovedOnCallState) {
        controller.removeItemAt(state.index);
        dismissProgressDialog();
      } else if (state instanceof RemoveFailedOnCallState) {
        dismissProgressDialog();
        showToast(actionFailureText(state.message), ToastType.failure);
      }
    });
  }, [controller, cubit, l10n]);

  const refresh = () =>
    new Promise<boolean>((resolve) => {
      const stop = cubit.listen((state) => {
        if (!isFinalPageState(state)) return;
        stop();
        resolve(true);
      });
      controller.refresh();
    });

  const addOnCall = async () => {
    const result = await navigator.pushNamed(RouteNames.addOnCall, [view]);
    if (result === true) controller.refresh();
  };

  // Hidden while the list moves toward its end, shown when it moves back.
  const onScroll = (event: React.UIEvent<HTMLElement>) => {
    const target = event.target as HTMLElement;
    const offset = target.scrollTop;
    if (offset === lastOffset.current) return;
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
