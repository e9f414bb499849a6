import { reportError } from '@/log';
import type { PreferenceKey } from '@/platform/preferenceKeys';
import type { Preferences } from '@/platform/types';
import { Observable } from '@/state/Observable';

export const SAMPLE_TEXT = 'sampleText' satisfies PreferenceKey<string>;
export const SAMPLE_SIZE = 'sampleSize' satisfies PreferenceKey<number>;

/** The samples' font size at first: the size of a detail row's title. */
export const DEFAULT_SAMPLE_SIZE = 16;
export const MIN_SAMPLE_SIZE = 12;
export const MAX_SAMPLE_SIZE = 96;
/** The longest sample the detail screen's demo text field takes; the list's field takes less. */
export const SAMPLE_TEXT_MAX_LENGTH = 1000;

/** The line height that goes with a sample's font size, in the proportion of a row's title. */
export const sampleLineHeight = (size: number) => Math.round(size * 1.5);

/** A stored size, or the default when what was stored is not one of the slider's sizes. */
function sizeFrom(stored: number | null): number {
  return stored !== null &&
    Number.isInteger(stored) &&
    stored >= MIN_SAMPLE_SIZE &&
    stored <= MAX_SAMPLE_SIZE
    ? stored
    : DEFAULT_SAMPLE_SIZE;
}

const clampSize = (size: number) =>
  Number.isFinite(size)
    ? Math.min(MAX_SAMPLE_SIZE, Math.max(MIN_SAMPLE_SIZE, Math.round(size)))
    : DEFAULT_SAMPLE_SIZE;

/**
 * The type tester: one sample text and one sample size for the whole application. The list draws
 * the text in every family and the detail screen takes it as its demo text, both at the size. A
 * change is in force and announced at once and stored afterwards; the stored values arrive in the
 * background at start, unless the user has changed them first.
 */
export class SampleProvider extends Observable {
  private text = '';
  private size = DEFAULT_SAMPLE_SIZE;
  private textChanged = false;
  private sizeChanged = false;
  private readonly writes = {
    text: new LatestWrite(),
    size: new LatestWrite(),
  };

  constructor(private readonly preferences: Preferences) {
    super();
    void this._loadSamplePreferences();
  }

  get sampleText(): string {
    return this.text;
  }

  get sampleSize(): number {
    return this.size;
  }

  async _loadSamplePreferences(): Promise<void> {
    const [text, size] = await Promise.all([
      this.preferences.getString(SAMPLE_TEXT).catch((error: unknown) => {
        // An unreadable store leaves the defaults, like an empty one.
        reportError('Reading the sample text', error);
        return null;
      }),
      this.preferences.getNumber(SAMPLE_SIZE).catch((error: unknown) => {
        reportError('Reading the sample size', error);
        return null;
      }),
    ]);
    // What the user changed while the reads were on their way is newer than what the store held.
    const nextText =
      this.textChanged || text === null ? this.text : text.slice(0, SAMPLE_TEXT_MAX_LENGTH);
    const nextSize = this.sizeChanged ? this.size : sizeFrom(size);
    if (nextText === this.text && nextSize === this.size) return;
    this.text = nextText;
    this.size = nextSize;
    this.notifyListeners();
  }

  /** Sets the sample text everywhere (the empty text clears it), then stores it. */
  setSampleText(value: string): Promise<void> {
    const text = value.slice(0, SAMPLE_TEXT_MAX_LENGTH);
    this.textChanged = true;
    if (text !== this.text) {
      this.text = text;
      this.notifyListeners();
    }
    return this.writes.text.write(
      () => this.preferences.setString(SAMPLE_TEXT, this.text),
      'Storing the sample text',
    );
  }

  /** Sets the sample size everywhere, held to the slider's range, then stores it. */
  setSampleSize(value: number): Promise<void> {
    const size = clampSize(value);
    this.sizeChanged = true;
    if (size !== this.size) {
      this.size = size;
      this.notifyListeners();
    }
    return this.writes.size.write(
      () => this.preferences.setNumber(SAMPLE_SIZE, this.size),
      'Storing the sample size',
    );
  }
}

/**
 * One preference written one write at a time. Typing asks for a write at every key; writes that
 * overlap could complete out of order and leave an older text stored, so a request made while a
 * write runs waits for it and then writes whatever is current, once for all requests made meanwhile.
 */
class LatestWrite {
  private running: Promise<void> | null = null;
  private again: Promise<void> | null = null;

  write(store: () => Promise<void>, what: string): Promise<void> {
    const once = async () => {
      try {
        await store();
      } catch (error) {
        // The value is in force for this run; the next start uses the stored one.
        reportError(what, error);
      }
    };
    if (!this.running) {
      this.running = once().finally(() => {
        this.running = null;
      });
      return this.running;
    }
    if (!this.again) {
      this.again = this.running.then(() => {
        this.again = null;
        return this.write(store, what);
      });
    }
    return this.again;
  }
}
