/** Runs of keyed work: a run asked for while one of the same key is under way does nothing. */
export class OneAtATime {
  private readonly running = new Set<string>();

  busy(key: string): boolean {
    return this.running.has(key);
  }

  async run(key: string, work: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return;
    this.running.add(key);
    try {
      await work();
    } finally {
      this.running.delete(key);
    }
  }
}
