/**
 * The private messages on their way, whichever screen sent them. A send goes
 * on when its screen is left; a list shown after it waits for its end, so
 * that the conversation it starts is listed.
 */
export class MessageSends {
  private readonly running = new Set<Promise<unknown>>();

  /** Keeps `send` as under way until it ends; yields its answer. */
  track<T>(send: Promise<T>): Promise<T> {
    this.running.add(send);
    const done = () => void this.running.delete(send);
    send.then(done, done);
    return send;
  }

  /** Resolves once every send under way now has ended, whatever its outcome. */
  async settled(): Promise<void> {
    await Promise.allSettled([...this.running]);
  }
}
