import { reportError } from '@/log';
import type { PreferenceKey } from '@/platform/preferenceKeys';
import type { Preferences } from '@/platform/servicesContract';
import { Observable } from '@/state/Observable';

export const SAMPLE_TEXT = 'sampleText' satisfies PreferenceKey<string>;
export const SAMPLE_SIZE = 'sampleSize' satisfies PreferenceKey<number>;
export const SAMPLE_LINES = 'sampleLines' satisfies PreferenceKey<number>;

/** The samples' font size at first: the size of a detail row's title. */
export const DEFAULT_SAMPLE_SIZE = 16;
export const MIN_SAMPLE_SIZE = 12;
export const MAX_SAMPLE_SIZE = 96;
/** How many lines of the sample the list's rows hold: one at first, as many as fit a phone's row. */
export const DEFAULT_SAMPLE_LINES = 1;
export const MAX_SAMPLE_LINES = 4;
/**
 * How long a dragged size waits to be stored after its last move, should the drag's end never be
 * told (a gesture taken over by the system): the end itself stores it at once.
 */
export const DRAGGED_SIZE_STORE_DELAY_MS = 500;
/** The longest sample the detail screen's demo text field takes; the list's field takes less. */
export const SAMPLE_TEXT_MAX_LENGTH = 1000;

/** The line height that goes with a sample's font size, in the proportion of a row's title. */
export const sampleLineHeight = (size: number) => Math.round(size * 1.5);

/** A stored whole number in `min`..`max`, or `fallback` when what was stored is not one. */
function storedWhole(stored: unknown, min: number, max: number, fallback: number): number {
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= min && stored <= max
    ? stored
    : fallback;
}

const storedSize = (stored: unknown) =>
  storedWhole(stored, MIN_SAMPLE_SIZE, MAX_SAMPLE_SIZE, DEFAULT_SAMPLE_SIZE);
const storedLines = (stored: unknown) =>
  storedWhole(stored, 1, MAX_SAMPLE_LINES, DEFAULT_SAMPLE_LINES);

const clampWhole = (value: number, min: number, max: number, fallback: number) =>
  Number.isFinite(value) ? Math.min(max, Math.max(min, Math.round(value))) : fallback;

/**
 * The type tester: one sample text and one sample size for the whole application. The list draws
 * the text in every family and the detail screen takes it as its demo text, both at the size; the
 * list's rows hold as many lines of it as the sample's line count says. A
 * change is in force and announced at once and stored afterwards; the stored values arrive in the
 * background at start, unless the user has changed them first. When another tab stores a sample,
 * this one takes it up, so every tab shows the sample that is stored.
 */
export class SampleProvider extends Observable {
  private text = '';
  private size = DEFAULT_SAMPLE_SIZE;
  private lines = DEFAULT_SAMPLE_LINES;
  private sizeDragging = false;
  private textChanged = false;
  private sizeChanged = false;
  private linesChanged = false;
  private readonly stored = {
    text: new SharedValue(
      () => this.preferences.setString(SAMPLE_TEXT, this.text),
      'Storing the sample text',
      () => this.preferences.getString(SAMPLE_TEXT),
      'Reading the sample text',
      (text) => this.follow({ text: (text ?? '').slice(0, SAMPLE_TEXT_MAX_LENGTH) }),
    ),
    size: new SharedValue(
      () => this.preferences.setNumber(SAMPLE_SIZE, this.size),
      'Storing the sample size',
      () => this.preferences.getNumber(SAMPLE_SIZE),
      'Reading the sample size',
      // Taken up as the next start would read it.
      (size) => this.follow({ size: storedSize(size) }),
    ),
    lines: new SharedValue(
      () => this.preferences.setNumber(SAMPLE_LINES, this.lines),
      'Storing the sample lines',
      () => this.preferences.getNumber(SAMPLE_LINES),
      'Reading the sample lines',
      (lines) => this.follow({ lines: storedLines(lines) }),
    ),
  };

  constructor(private readonly preferences: Preferences) {
    super();
    void this.loadSamplePreferences();
    preferences.watch(SAMPLE_TEXT, () => this.stored.text.changedElsewhere());
    preferences.watch(SAMPLE_SIZE, () => this.stored.size.changedElsewhere());
    preferences.watch(SAMPLE_LINES, () => this.stored.lines.changedElsewhere());
  }

  get sampleText(): string {
    return this.text;
  }

  get sampleSize(): number {
    return this.size;
  }

  get sampleLines(): number {
    return this.lines;
  }

  /** Whether the size is that of a drag still under way, which the samples may follow later. */
  get sampleSizeDragging(): boolean {
    return this.sizeDragging;
  }

  private async loadSamplePreferences(): Promise<void> {
    const [text, size, lines] = await Promise.all([
      this.preferences.getString(SAMPLE_TEXT).catch((error: unknown) => {
        // An unreadable store leaves the defaults, like an empty one.
        reportError('Reading the sample text', error);
        return null;
      }),
      this.preferences.getNumber(SAMPLE_SIZE).catch((error: unknown) => {
        reportError('Reading the sample size', error);
        return null;
      }),
      this.preferences.getNumber(SAMPLE_LINES).catch((error: unknown) => {
        reportError('Reading the sample lines', error);
        return null;
      }),
    ]);
    // What the user changed while the reads were on their way is newer than what the store held.
    const nextText =
      this.textChanged || text === null ? this.text : text.slice(0, SAMPLE_TEXT_MAX_LENGTH);
    const nextSize = this.sizeChanged ? this.size : storedSize(size);
    const nextLines = this.linesChanged ? this.lines : storedLines(lines);
    this.apply({ text: nextText, size: nextSize, lines: nextLines });
  }

  /** Sets the sample text everywhere (the empty text clears it), then stores it. */
  setSampleText(value: string): Promise<void> {
    this.textChanged = true;
    this.apply({ text: value.slice(0, SAMPLE_TEXT_MAX_LENGTH) });
    return this.stored.text.write();
  }

  /**
   * Sets the sample size everywhere, held to the slider's range, then stores it. A move of a drag
   * still under way (`dragging`) is stored only once the drag rests: a store per move is work that
   * the next move makes void.
   */
  setSampleSize(value: number, dragging = false): Promise<void> {
    this.sizeChanged = true;
    this.apply({
      size: clampWhole(value, MIN_SAMPLE_SIZE, MAX_SAMPLE_SIZE, DEFAULT_SAMPLE_SIZE),
      sizeDragging: dragging,
    });
    if (!dragging) return this.stored.size.write();
    this.stored.size.writeAfter(DRAGGED_SIZE_STORE_DELAY_MS);
    return Promise.resolve();
  }

  /** Sets how many lines of the sample the list's rows hold, from 1 to 4, then stores it. */
  setSampleLines(value: number): Promise<void> {
    this.linesChanged = true;
    this.apply({ lines: clampWhole(value, 1, MAX_SAMPLE_LINES, DEFAULT_SAMPLE_LINES) });
    return this.stored.lines.write();
  }

  /** Takes up what another tab stored; from then on it is newer than what the start read. */
  private follow(next: { text: string } | { size: number } | { lines: number }): void {
    if ('text' in next) this.textChanged = true;
    else if ('size' in next) this.sizeChanged = true;
    else this.linesChanged = true;
    this.apply(next);
  }

  /**
   * One change, announced once, and only when something changed: the end of a drag is one, even
   * at the size its last move set.
   */
  private apply(next: { text?: string; size?: number; lines?: number; sizeDragging?: boolean }) {
    const { text = this.text, size = this.size, lines = this.lines } = next;
    const { sizeDragging = false } = next;
    if (
      text === this.text &&
      size === this.size &&
      lines === this.lines &&
      sizeDragging === this.sizeDragging
    ) {
      return;
    }
    this.text = text;
    this.size = size;
    this.lines = lines;
    this.sizeDragging = sizeDragging;
    this.notifyListeners();
  }
}

/**
 * One preference that this tab writes and other tabs may write too, one write or read at a time.
 * Typing asks for a write at every key; writes that overlap could complete out of order and leave
 * an older text stored, so a write asked for while one runs waits for it and then writes whatever
 * is current, once for all asked meanwhile. A change another tab made is read after this tab's
 * own writes are done, and taken up only when no write of its own is still to come, since that
 * one is newer and will be stored over it.
 */
class SharedValue<T> {
  private running: Promise<void> | null = null;
  private writeAsked = false;
  private writeDue: ReturnType<typeof setTimeout> | null = null;
  private readAsked = false;

  constructor(
    private readonly store: () => Promise<void>,
    private readonly storing: string,
    private readonly read: () => Promise<T | null>,
    private readonly reading: string,
    private readonly takeUp: (stored: T | null) => void,
  ) {}

  write(): Promise<void> {
    this.cancelDueWrite();
    this.writeAsked = true;
    this.running ??= this.drain();
    return this.running;
  }

  /** A write `delayMs` from now, unless another is asked for first (which then takes its place). */
  writeAfter(delayMs: number): void {
    this.cancelDueWrite();
    this.writeDue = setTimeout(() => void this.write(), delayMs);
  }

  private cancelDueWrite(): void {
    if (this.writeDue === null) return;
    clearTimeout(this.writeDue);
    this.writeDue = null;
  }

  changedElsewhere(): void {
    this.readAsked = true;
    this.running ??= this.drain();
  }

  private async drain(): Promise<void> {
    while (this.writeAsked || this.readAsked) {
      if (this.writeAsked) {
        this.writeAsked = false;
        try {
          await this.store();
        } catch (error) {
          // The value is in force for this run; the next start uses the stored one.
          reportError(this.storing, error);
        }
        continue;
      }
      this.readAsked = false;
      try {
        const stored = await this.read();
        // A write still due holds a newer value than the other tab's.
        if (!this.writeAsked && this.writeDue === null) this.takeUp(stored);
      } catch (error) {
        reportError(this.reading, error);
      }
    }
    this.running = null;
  }
}
