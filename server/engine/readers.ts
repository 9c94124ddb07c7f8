import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { ApiError } from '../http/errors';
import type { ListQuery } from './query';
import type { Caller } from './types';

/** The reader threads when no setting names a number: one per spare core, up to 3. */
export function defaultReaderCount(): number {
  return Math.min(3, Math.max(0, availableParallelism() - 1));
}

/** One list page asked of a reader: everything it needs is plain data, the query already checked. */
export interface ListJob {
  family: string;
  query: ListQuery;
  caller: Caller;
  /** The request's absolute address, for the pages beside it. */
  address: string;
  /** protocol://host of file addresses. */
  origin: string;
}

export type ReaderAnswer = { json: string } | { status: number; body: unknown } | { failure: string };

interface Waiting {
  job: ListJob;
  resolve(json: string): void;
  reject(error: Error): void;
}

// The worker is TypeScript, like the server: it registers the same loader before it loads the file.
const BOOT = "require('tsx/cjs'); require(require('node:worker_threads').workerData.file);";

/**
 * Threads of their own, each with a read-only connection to the database, that answer list pages side by side,
 * so that a crowd of lists is answered by several cores and the server's own thread stays free for the rest.
 * SQLite's write-ahead log lets them read while the server writes; each page is read in one snapshot.
 */
export class Readers {
  private readonly idle: Worker[] = [];
  private readonly waiting: Waiting[] = [];
  private readonly busy = new Map<Worker, Waiting>();
  private closed = false;
  /**
   * Whether a list asked while every reader is idle is left to the server's own thread: alone, it is answered
   * sooner there than after the hop to a thread and back. Off only where a test needs every list read by a thread.
   */
  lonePagesAtHome = true;
  /** Readers that failed before they ever answered; past a few, none is started again. */
  private failedStarts = 0;

  constructor(databaseFile: string, count: number) {
    for (let i = 0; i < count; i += 1) this.start(databaseFile);
  }

  /** Whether any reader is left to ask; without one, the server's own thread reads the page. */
  available(): boolean {
    return !this.closed && this.idle.length + this.busy.size > 0;
  }

  /** Whether no reader is reading or has a page waiting for it. */
  allIdle(): boolean {
    return this.busy.size === 0 && this.waiting.length === 0;
  }

  list(job: ListJob): Promise<string> {
    return new Promise((resolve, reject) => {
      this.waiting.push({ job, resolve, reject });
      this.next();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    const workers = [...this.idle, ...this.busy.keys()];
    this.idle.length = 0;
    for (const waiting of [...this.waiting, ...this.busy.values()]) waiting.reject(new Error('the server is closing'));
    this.waiting.length = 0;
    this.busy.clear();
    await Promise.all(workers.map((worker) => worker.terminate()));
  }

  private start(databaseFile: string): void {
    const worker = new Worker(BOOT, { eval: true, workerData: { file: join(__dirname, 'readerWorker.ts'), databaseFile } });
    let answered = false;
    worker.on('message', (answer: ReaderAnswer) => {
      answered = true;
      const waiting = this.busy.get(worker);
      this.busy.delete(worker);
      this.idle.push(worker);
      if (waiting) settle(waiting, answer);
      this.next();
    });
    worker.on('error', (error) => {
      const waiting = this.busy.get(worker);
      this.busy.delete(worker);
      const at = this.idle.indexOf(worker);
      if (at >= 0) this.idle.splice(at, 1);
      waiting?.reject(error);
      // A reader that failed is replaced, so that the pool keeps its size; one that cannot start at all is not.
      if (!answered) this.failedStarts += 1;
      if (!this.closed && this.failedStarts < 3) this.start(databaseFile);
      if (!this.available()) for (const left of this.waiting.splice(0)) left.reject(new Error('no reader thread is left'));
    });
    this.idle.push(worker);
    this.next();
  }

  private next(): void {
    while (this.idle.length > 0 && this.waiting.length > 0) {
      // The reader that answered last: its cache holds the pages the next list most likely reads.
      const worker = this.idle.pop() as Worker;
      const waiting = this.waiting.shift() as Waiting;
      this.busy.set(worker, waiting);
      worker.postMessage(waiting.job);
    }
  }
}

function settle(waiting: Waiting, answer: ReaderAnswer): void {
  if ('json' in answer) waiting.resolve(answer.json);
  else if ('status' in answer) waiting.reject(new ApiError(answer.status, answer.body));
  else waiting.reject(new Error(answer.failure));
}
