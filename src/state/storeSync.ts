import { reportError } from '@/log';
import {
  type ChangeRules,
  reconcileChanges,
  SETTLE_MS,
  type StoredRead,
  type Tracked,
} from '@/state/storedChanges';

export interface SyncClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: SyncClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A value as read from the store. */
export interface ReadValue<V> {
  value: V;
  /** The stored text when what is stored cannot be read (whole or in part); null otherwise. */
  unreadable: string | null;
}

/** The store's side of one value: read it, write it, keep an unreadable text aside. */
export interface StoredValue<V> {
  /** What the value is called in the report of errors ("the favourites"). */
  readonly name: string;
  read(): Promise<ReadValue<V>>;
  write(value: V): Promise<void>;
  keepAside(text: string): Promise<void>;
}

/** Where this tab's state of the value is held: read at the moment of need. */
export interface SyncHolder<V, C> {
  unstored(): readonly C[];
  /** The read found a stored text it cannot read. */
  unreadableFound(): void;
  /** A read failed; the changes wait in memory. */
  readFailed?(): void;
  storedRead(read: StoredRead<V, C>): void;
}

/**
 * Brings this tab's changes and the store together, one read at a time: each read is matched
 * with the changes this tab has not stored for good (`reconcileChanges`), whatever they lack is
 * written on top of the value just read, and the holder takes the outcome. A read is asked for
 * after every change, after every change another tab makes, and once a written change has had
 * time to settle, so a write of another tab that raced this one is seen and the change written
 * again. Asked while one runs, a read runs once more after it.
 */
export class StoreSync<V, C extends Tracked> {
  private asked = false;
  private running: Promise<void> | null = null;
  private timer: unknown = null;
  private stopped = false;
  private justRead: ReadValue<V> | null = null;

  constructor(
    private readonly store: StoredValue<V>,
    private readonly rules: ChangeRules<V, C>,
    private readonly holder: SyncHolder<V, C>,
    private readonly clock: SyncClock = systemClock,
  ) {}

  /**
   * Reads the store and writes this tab's changes on top; `justRead`, what a read found this
   * very moment, saves the first round a read of its own.
   */
  sync(justRead?: ReadValue<V>): Promise<void> {
    if (this.running === null && justRead !== undefined) this.justRead = justRead;
    this.asked = true;
    this.running ??= this.drain();
    return this.running;
  }

  /** Ends the reads asked for later; `start` takes them up again (a screen mounted anew). */
  stop(): void {
    this.stopped = true;
    this.clearTimer();
  }

  start(): void {
    this.stopped = false;
  }

  private async drain(): Promise<void> {
    while (this.asked && !this.stopped) {
      this.asked = false;
      const done = await this.once();
      if (done) this.settleLater();
    }
    this.running = null;
  }

  /** One read, and the write it calls for; false when the read failed. */
  private async once(): Promise<boolean> {
    const unstored = this.holder.unstored();
    let read: ReadValue<V>;
    try {
      read = this.justRead ?? (await this.store.read());
    } catch (error) {
      // The changes wait in memory; the next change here or elsewhere reads again.
      reportError(`Reading ${this.store.name}`, error);
      this.holder.readFailed?.();
      return false;
    }
    this.justRead = null;
    if (read.unreadable !== null) this.holder.unreadableFound();
    const decided = reconcileChanges(this.rules, read.value, unstored, this.clock.now());
    const considered = unstored.map((change) => change.seq);
    let stored = read.value;
    let refused = false;
    if (decided.write !== null) {
      try {
        // Never replaced in silence: what cannot be read is kept before the first write.
        if (read.unreadable !== null) await this.store.keepAside(read.unreadable);
        await this.store.write(decided.write);
        stored = decided.write;
      } catch (error) {
        reportError(`Storing ${this.store.name}`, error);
        refused = true;
      }
    }
    if (!this.stopped) {
      this.holder.storedRead({ stored, considered, unstored: decided.unstored, refused });
    }
    return true;
  }

  /** Reads again once the oldest written change has settled, so it is checked and given up. */
  private settleLater(): void {
    this.clearTimer();
    const written = this.holder
      .unstored()
      .flatMap((change) => (change.writtenAt === null ? [] : [change.writtenAt]));
    if (written.length === 0 || this.stopped) return;
    const wait = Math.max(0, Math.min(...written) + SETTLE_MS - this.clock.now());
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      void this.sync();
    }, wait);
  }

  private clearTimer(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
