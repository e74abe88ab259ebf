/**
 * The links by which the web gateway returns to the app. The gateway sends
 * its tab to "<web origin>/?from_app=1&…"; the app opened there hands the link
 * to the paying tab over a BroadcastChannel and closes itself. Where the
 * payment left from this very tab, the pending payment waits in
 * sessionStorage and is resumed on return.
 */
export interface AppLinks {
  /**
   * Links that arrive from now on and that `accepts` claims; gives the
   * function that stops listening. A link no listener of this tab claims is
   * left to the other tabs.
   */
  listen(onLink: (link: string) => void, accepts: (link: string) => boolean): () => void;
}

const CHANNEL = 'zelmoran.app_links';
const PENDING_KEY = 'zelmoran.pending_payment';

interface LinkMessage {
  kind: 'link';
  id: string;
  link: string;
}
interface AckMessage {
  kind: 'ack';
  id: string;
}
type Message = LinkMessage | AckMessage;

function isMessage(data: unknown): data is Message {
  if (!data || typeof data !== 'object') return false;
  const m = data as Record<string, unknown>;
  return (
    typeof m['id'] === 'string' &&
    (m['kind'] === 'ack' || (m['kind'] === 'link' && typeof m['link'] === 'string'))
  );
}

/** The call-back address of the payment of `transactionId`, under the app's web origin. */
export function returnAddressFor(webOrigin: string, transactionId: string): string {
  return `${webOrigin}/?from_app=1&transaction_id=${encodeURIComponent(transactionId)}`;
}

/** Whether `link` is the gateway's return for the payment of `transactionId`. */
export function isReturnFor(link: string, transactionId: string): boolean {
  if (transactionId === '' || !isReturnLink(link)) return false;
  return new URL(link).searchParams.get('transaction_id') === transactionId;
}

/** Whether an address is the gateway's return to the app. */
export function isReturnLink(href: string): boolean {
  try {
    return new URL(href).searchParams.get('from_app') === '1';
  } catch {
    return false;
  }
}

type ChannelFactory = (name: string) => BroadcastChannel;

interface Listener {
  onLink(link: string): void;
  accepts(link: string): boolean;
}

export class BroadcastAppLinks implements AppLinks {
  private readonly listeners = new Set<Listener>();
  private readonly seen = new Set<string>();
  private channel: BroadcastChannel | undefined;

  constructor(
    private readonly makeChannel: ChannelFactory = (name) => new BroadcastChannel(name),
  ) {}

  private open(): BroadcastChannel {
    if (this.channel) return this.channel;
    const channel = this.makeChannel(CHANNEL);
    channel.onmessage = (event: MessageEvent) => this.receive(channel, event.data);
    this.channel = channel;
    return channel;
  }

  private receive(channel: BroadcastChannel, data: unknown): void {
    if (!isMessage(data) || data.kind !== 'link') return;
    // Taken only by the payment it names, and each hand-off once.
    if (this.seen.has(data.id)) return;
    const takers = [...this.listeners].filter((listener) => listener.accepts(data.link));
    if (takers.length === 0) return;
    this.seen.add(data.id);
    channel.postMessage({ kind: 'ack', id: data.id } satisfies AckMessage);
    for (const listener of takers) listener.onLink(data.link);
  }

  listen(onLink: (link: string) => void, accepts: (link: string) => boolean): () => void {
    this.open();
    const listener: Listener = { onLink, accepts };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Hands a return link to the tab that waits for it; true once that tab has taken it. */
  handOff(link: string, timeoutMs: number): Promise<boolean> {
    const channel = this.makeChannel(CHANNEL);
    const id = crypto.randomUUID();
    return new Promise<boolean>((resolve) => {
      const done = (taken: boolean) => {
        clearTimeout(timer);
        channel.close();
        resolve(taken);
      };
      const timer = setTimeout(() => done(false), timeoutMs);
      channel.onmessage = (event: MessageEvent) => {
        const data: unknown = event.data;
        if (isMessage(data) && data.kind === 'ack' && data.id === id) done(true);
      };
      channel.postMessage({ kind: 'link', id, link } satisfies LinkMessage);
    });
  }
}

/**
 * The payment that left this tab for the gateway, kept for the tab's return.
 * What is taken back is JSON for its reader to check: a stored text may be
 * anything.
 */
export interface PendingPaymentStore<T = unknown> {
  save(record: T): void;
  /** The saved record, removed as it is read: a return resumes it at most once. */
  take(): unknown;
}

export class SessionPendingPaymentStore<T = unknown> implements PendingPaymentStore<T> {
  constructor(private readonly given?: Storage) {}

  private get storage(): Storage {
    return this.given ?? sessionStorage;
  }

  save(record: T): void {
    this.storage.setItem(PENDING_KEY, JSON.stringify(record));
  }

  take(): unknown {
    const text = this.storage.getItem(PENDING_KEY);
    this.storage.removeItem(PENDING_KEY);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }
}
