/**
 * Runs the long reads (lists, statistics) one at a time, each in its own turn of the event loop, so that a short
 * request arriving behind a crowd of them (one record, a sign-in) is answered between two of them, not after all.
 */
export class Lane {
  private readonly queue: (() => void)[] = [];
  private scheduled = false;

  /** Whether no read is waiting for its turn. */
  idle(): boolean {
    return this.queue.length === 0;
  }

  run<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      });
      this.schedule();
    });
  }

  private schedule(): void {
    if (this.scheduled || this.queue.length === 0) return;
    this.scheduled = true;
    setImmediate(() => {
      this.scheduled = false;
      this.queue.shift()?.();
      this.schedule();
    });
  }
}
