/*
 * Loads one order by its id and shows it as read-only labelled rows. The route gives the page its
 * own cubit, the page starts the load through the route's lifecycle, and the cubit's state picks
 * between progress, failure with a retry, and the details. The details are built by a plain
 * function that turns optional fields into texts, choosing for each field whether a gap stays
 * undefined or gets a wording of its own.
 */
import type { Json } from '@/data/models/json';
import type { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import { SpecialSaleCarResultsCubit } from '@/domain/bloc/special_sale_car_results/special_sale_car_results_cubit';
import {
  SpecialSaleResultLoadFailedState,
  SpecialSaleResultLoadedState,
} from '@/domain/bloc/special_sale_car_results/special_sale_prices_state';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { Logger } from '@/domain/utils/logger';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n/app_localizations';
import { useRouteLoad } from '../../configs/route_lifecycle';
import { BlocProvider, useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { sprintf } from '../../utils/formatting/sprintf';
import { ProgressIndicator } from '../../utils/paging/paged_indicators';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { LoadFailure } from '../../widgets/load_failure/load_failure';
import { RequestDetailRows } from '../../widgets/request_card/request_details';
import type { SpecialSaleCarResultParams } from '../params/special_sale_car_result_params';
import { presentationServices as services } from '../../di/presentation_services';
import styles from './special_sale_car_result.module.css';

/**
 * One context object shared by the cubits of all orders; the order itself is told apart by the id
 * given to the load.
 */
const resultContext: BuildContext = { screen: 'SpecialSaleCarResultPage' };

/** One order's page, with a state holder of its own. */
export function SpecialSaleCarResultRoute({
  view,
  params,
}: {
  view: ViewActionInterface;
  params: SpecialSaleCarResultParams;
}) {
  return (
    <BlocProvider
      create={() =>
        new SpecialSaleCarResultsCubit(
          resultContext,
          view,
          services.resolve('SpecialSaleRepository'),
        )
      }
    >
      <SpecialSaleCarResultPage id={params.id} />
    </BlocProvider>
  );
}

function SpecialSaleCarResultPage({ id }: { id: number }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(SpecialSaleCarResultsCubit);
  // No filter is passed, unlike in the pickers, so the page is not limited to certain state
  // classes when it redraws.
  const state = useBlocState(cubit);
  // Used for the route's load and for retry, so each attempt is logged too. The log call does not
  // wait for the answer: it records that a result was asked for, even if the load later fails.
  const load = () => {
    void cubit.loadSpecialSaleCarResult(id);
    Logger.logInquiryPriceResult(id);
  };
  useRouteLoad(load);
  // Progress is the default and covers the initial state as well as any state that is neither
  // loaded nor failed.
  let body = <ProgressIndicator />;
  // buildView is called as a function, not rendered as a component, so it must not use hooks; that
  // is why the localized texts are passed in.
  if (state instanceof SpecialSaleResultLoadedState) body = buildView(l10n, state.inquiry);
  else if (state instanceof SpecialSaleResultLoadFailedState)
    body = <LoadFailure message={state.message} onRetry={load} />;
  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.specialSaleTitle} />
      {body}
    </div>
  );
}

/**
 * Only undefined and null count as absent, so zero and false survive: 0 becomes "0" and false
 * becomes "false". A string is returned as it is, without the quotes JSON.stringify would add.
 */
const text = (value: Json | undefined) =>
  value === undefined || value === null
    ? undefined
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

/** The names in round brackets, separated by ", "; none for no names. */
const shortList = (names: readonly string[] | undefined) =>
  names && names.length > 0 ? `(${names.join(', ')})` : undefined;

/** The read-only details of one order; numbers as the service wrote them. */
function buildView(l10n: AppLocalizations, inquiry: Inquiry) {
  // The cached properties may be missing, hence the optional chaining below; province and city are
  // then undefined while the other rows still fill in.
  const cached = inquiry.cachedProperties;
  const document =
    inquiry.documentNumber === undefined ? undefined : String(inquiry.documentNumber);
  // A discount of 15 is shown as "%15" and 0 as "%0"; the no-discount wording appears only when
  // the field is absent.
  const discount = text(inquiry.insuranceDiscount);
  // Compared with undefined further down instead of tested for truth, so a price of 0 still gets
  // its row text, "0" followed by the currency word.
  const price = text(inquiry.offeredPrice);
  // Pairs of label and value in display order. The part lists use shortList: two names a and b
  // give "(a, b)", while an empty or missing list yields undefined and so takes the fallback
  // wording after ??.
  const rows: [string, string | undefined][] = [
    [l10n.specialSaleProvince, cached?.province?.name],
    [l10n.specialSaleCity, cached?.city?.name],
    [l10n.specialSaleBodyStatus, inquiry.bodyStatus],
    [l10n.specialSaleBodyColor, inquiry.bodyColor],
    [
      l10n.specialSaleKilometers,
      inquiry.kilometers === undefined ? undefined : String(inquiry.kilometers),
    ],
    [l10n.specialSaleDocument, document],
    [l10n.specialSaleDocumentNumber, document],
    [l10n.specialSaleInsuranceLeft, inquiry.thirdPartyInsurance],
    [
      l10n.specialSaleInsuranceDiscount,
      discount === undefined ? l10n.specialSaleNoDiscount : `%${discount}`,
    ],
    [
      l10n.specialSaleOfferedPrice,
      price === undefined ? undefined : sprintf('%s %s', price, l10n.specialSaleToman),
    ],
    [l10n.specialSaleColoredParts, shortList(inquiry.coloredParts) ?? l10n.specialSaleNoColor],
    [
      l10n.specialSaleReplacedParts,
      shortList(inquiry.replacedParts) ?? l10n.specialSaleNoneReplaced,
    ],
  ];
  // A missing title leaves just the page's own title in the heading instead of printing the word
  // undefined.
  return (
    <main className={styles.view}>
      <h2 className={styles.heading}>
        <bdi>{sprintf('%s %s', l10n.specialSaleTitle, inquiry.title ?? '')}</bdi>
      </h2>
      <p className={styles.notice}>{l10n.specialSaleResultNotice}</p>
      <RequestDetailRows rows={rows} />
    </main>
  );
}
