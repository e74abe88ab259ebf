// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PaymentType } from '@/data/models/enums';
import { PaymentCubit } from '@/domain/bloc/payment/payment_cubit';
import { Cubit } from '@/domain/utils/bloc/cubit';
import { ZarinPalPayment } from '@/domain/utils/payment/zarin_pal_payment';
import type { UrlOpener } from '@/platform/url_opener';
import {
  FakePaymentRepository,
  GATEWAY_PAGE,
  ManualAppLinks,
  RecordingUrlOpener,
} from '@/testing/payment_doubles';
import { resetTestServices, stub, testServices } from '@/testing/test_doubles';
import { BlocProvider } from '../bloc/bloc_react';
import {
  usePaymentRoad,
  type PaymentAnswer,
  type PaymentReturn,
  type PaymentRoad,
} from './use_payment_road';

/**
 * The gateway's return link for transaction T1, the id `answer` opens; the query's Status decides
 * the outcome, OK for paid and NOK for failed.
 */
const back = (query: string) => `https://app.test/?from_app=1&transaction_id=T1&${query}`;
/**
 * A zero timeout runs after the promise callbacks already queued, so the chain from choosing a
 * gateway to launching it can finish, and `act` applies the state it sets.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** What the screen's own holder says: a transaction for key 1 or 2, or a refusal. */
type Source = 'idle' | 'open 1' | 'open 2' | 'refuse 1';
/**
 * `idle` answers nothing, which leaves a tapped payment waiting. For the others the key follows
 * the five characters of "open ", so "open 2" gives key 2, used as the outcome's tag too.
 */
const answer = (state: Source): PaymentAnswer | undefined => {
  if (state === 'refuse 1') return { key: 1, refused: true, message: 'no fee' };
  if (state === 'idle') return undefined;
  const key = Number(state.slice(5));
  return {
    key,
    opened: {
      transactionId: 'T1',
      type: PaymentType.getPrice,
      id: key,
      resume: { route: '/inquiry_price_page' },
    },
  };
};

let tab: { reserved: string[]; released: number };
let log: string[];
beforeEach(() => {
  resetTestServices();
  tab = { reserved: [], released: 0 };
  log = [];
  // Counts only the calls the hook makes itself. The gateway gets a separate opener in `mount`, so
  // a release counted here was never the gateway's.
  testServices.registerInstance(
    'UrlOpener',
    stub<UrlOpener>({
      reserveTab: (text: string) => void tab.reserved.push(text),
      releaseTab: () => void tab.released++,
    }),
  );
});
afterEach(() => {
  // The screens go while their seams are still there.
  cleanup();
  // Comes after the unmount because a screen left with a payment on its way, as in the first test,
  // still resolves `UrlOpener` in its effect cleanup.
  resetTestServices();
});

/**
 * Mounts a screen that draws nothing and hands out its road. `road.current` is replaced on each
 * render, so `paying()` reads the latest key; a `choose` that rejects stands for a payment that
 * cannot start.
 */
function mount(returned?: PaymentReturn, choose?: () => Promise<ZarinPalPayment>) {
  const source = new Cubit<Source>('idle');
  const links = new ManualAppLinks();
  const gatewayTab = new RecordingUrlOpener();
  const gateway = () => new ZarinPalPayment(new FakePaymentRepository(), gatewayTab, links);
  const road: { current?: PaymentRoad } = {};
  function Screen() {
    road.current = usePaymentRoad({
      waitingText: 'در حال اتصال',
      source,
      answer,
      returned,
      onRefused: (message) => void log.push(`refused ${String(message)}`),
      onOutcome: (paid, id) => void log.push(`${paid ? 'paid' : 'failed'} ${String(id)}`),
    });
    return null;
  }
  const tree = () => (
    <BlocProvider
      create={() => new PaymentCubit({ choose: choose ?? (() => Promise.resolve(gateway())) })}
    >
      <Screen />
    </BlocProvider>
  );
  const view = render(tree());
  const redraw = () => view.rerender(tree());
  const paying = () => road.current?.payingKey;
  // The state is emitted inside `ask`, after the road has noted the key, so the listener already
  // finds the payment it answers.
  const pay = (key: number, then: Source) =>
    act(() => road.current?.pay(key, () => Promise.resolve(source.emit(then))));
  return { links, gatewayTab, redraw, unmount: view.unmount, paying, pay, source };
}

describe('usePaymentRoad', () => {
  it('reserves the tab once per payment, and closes it itself only when no transaction came', async () => {
    const { paying, pay } = mount();
    await pay(1, 'refuse 1');
    expect(log).toEqual(['refused no fee']);
    expect(tab).toEqual({ reserved: ['در حال اتصال'], released: 1 });
    expect(paying()).toBeUndefined();

    // Key 1 stays on its way, so the tap on 2 returns before it reserves a tab or calls `ask`, and
    // "open 2" is never emitted. The two tabs are those of the refused payment and this one.
    await pay(1, 'idle');
    await pay(2, 'open 2');
    expect(tab.reserved).toHaveLength(2);
    expect(paying()).toBe(1);
  });

  it('pays an opened transaction of the tapped key, leaves the tab to the gateway and reports each outcome', async () => {
    const { links, gatewayTab, paying, pay, source } = mount();
    await pay(1, 'idle');
    // A transaction for another key than the tapped one is ignored: nothing is launched and key 1
    // goes on waiting.
    act(() => source.emit('open 2'));
    await settle();
    expect(gatewayTab.launched).toEqual([]);
    act(() => source.emit('open 1'));
    // The key is held until the payment holder's `pay` resolves, so it clears only after the
    // settle below.
    expect(paying()).toBe(1);
    await settle();
    expect(gatewayTab.launched).toEqual([GATEWAY_PAGE]);
    expect(paying()).toBeUndefined();
    act(() => void links.send(back('Status=NOK')));
    expect(log).toEqual(['failed 1']);
    expect(tab.released).toBe(0);
  });

  it('closes the reserved tab when the payment cannot start', async () => {
    const { paying, pay } = mount(undefined, () => Promise.reject(new Error('no gateway')));
    await pay(1, 'open 1');
    await settle();
    expect(tab.released).toBe(1);
    expect(paying()).toBeUndefined();
    // A failed start is neither a refusal nor an outcome, so the screen is told nothing; it only
    // sees the key clear.
    expect(log).toEqual([]);
  });

  it('closes the reserved tab when the screen goes before its transaction came', async () => {
    const { pay, unmount } = mount();
    await pay(1, 'idle');
    unmount();
    expect(tab).toEqual({ reserved: ['در حال اتصال'], released: 1 });
  });

  it('reports a return link once, with its tag, however often the screen draws', async () => {
    // No tap comes first: the link alone leads to the outcome, and the tag 4 comes from
    // `returned`, not from an opened transaction.
    const { redraw } = mount({ link: back('Status=OK'), id: 4 });
    redraw();
    redraw();
    await settle();
    expect(log).toEqual(['paid 4']);
  });
});
