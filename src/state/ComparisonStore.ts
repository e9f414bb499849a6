import {
  applyComparisonChange,
  boundedFamilies,
  COMPARED_FAMILIES,
  type ComparisonChange,
  MAX_COMPARED,
  sameFamilies,
  UNREADABLE_COMPARISON,
} from '@/catalogue/comparison';
import { keepUnreadableAside, readStoredList } from '@/catalogue/favorites';
import { reportError } from '@/log';
import type { Preferences } from '@/platform/servicesContract';
import { Observable } from '@/state/Observable';

/** What the screens draw of the comparison. */
export interface ComparisonView {
  /** The compared families in order: the store's, with this run's changes not yet stored on top. */
  readonly families: readonly string[];
  /** Whether the kept comparison has been read. */
  readonly loaded: boolean;
  /** The last read failed (before any succeeded): the screens show what they have meanwhile. */
  readonly readFailed: boolean;
  /** The kept value is there but is no list: told until dismissed; the first change sets it aside. */
  readonly unreadable: boolean;
  /** A change could not be stored, and was given up: told until dismissed. */
  readonly writeError: boolean;
}

/** What became of a change asked for. */
export type ChangeOutcome = 'changed' | 'unchanged' | 'full';

/**
 * The kept comparison: read at start, changed one change at a time. Each change is applied to the
 * list as the store holds it at that moment (read anew before every write), so a change another tab
 * made in the meantime survives; a change elsewhere is read and shown. Until a read has succeeded
 * nothing is written, so a read that failed can never replace the kept list.
 */
export class ComparisonStore extends Observable {
  private view: ComparisonView = {
    families: [],
    loaded: false,
    readFailed: false,
    unreadable: false,
    writeError: false,
  };
  private stored: readonly string[] = [];
  private pending: ComparisonChange[] = [];
  private asked = false;
  private running: Promise<void> | null = null;

  constructor(private readonly preferences: Preferences) {
    super();
    preferences.watch(COMPARED_FAMILIES, () => void this.sync());
    void this.sync();
  }

  readonly getView = (): ComparisonView => this.view;

  /** Applies one change at once, and stores it after; a ninth family is refused. */
  change(change: ComparisonChange): ChangeOutcome {
    const { families } = this.view;
    if (change.type === 'add' && !families.includes(change.family)) {
      if (families.length >= MAX_COMPARED) return 'full';
    }
    if (applyComparisonChange(families, change) === families) return 'unchanged';
    this.pending.push(change);
    this.show({});
    void this.sync();
    return 'changed';
  }

  dismissUnreadable = (): void => this.show({ unreadable: false });
  dismissWriteError = (): void => this.show({ writeError: false });

  /** Reads the store and writes the changes not stored yet on top; one round at a time. */
  sync(): Promise<void> {
    this.asked = true;
    this.running ??= this.drain().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async drain(): Promise<void> {
    while (this.asked) {
      this.asked = false;
      let read: { names: readonly string[]; unreadable: string | null };
      try {
        read = await readStoredList(this.preferences, COMPARED_FAMILIES);
      } catch (error) {
        // The changes wait in memory; the next change, or one elsewhere, reads again.
        reportError('Reading the comparison', error);
        this.show({ readFailed: !this.view.loaded });
        return;
      }
      const changes = this.pending.slice();
      let stored: readonly string[] = boundedFamilies(read.names);
      let writeError = false;
      const next = changes.reduce(applyComparisonChange, stored);
      if (next !== stored && !sameFamilies(next, stored)) {
        try {
          if (read.unreadable !== null) {
            await keepUnreadableAside(this.preferences, read.unreadable, UNREADABLE_COMPARISON);
          }
          await this.preferences.setStringList(COMPARED_FAMILIES, next);
          stored = next;
        } catch (error) {
          reportError('Storing the comparison', error);
          writeError = true;
        }
      }
      this.pending.splice(0, changes.length);
      this.stored = stored;
      const firstRead = !this.view.loaded;
      if (firstRead && read.unreadable !== null) {
        reportError('Reading the comparison', new Error('The stored value is not a list.'));
      }
      this.show({
        loaded: true,
        readFailed: false,
        ...(firstRead && read.unreadable !== null ? { unreadable: true } : null),
        ...(writeError ? { writeError } : null),
      });
    }
  }

  private show(next: Partial<Omit<ComparisonView, 'families'>>): void {
    const families = this.pending.reduce(applyComparisonChange, this.stored);
    const view = { ...this.view, ...next, families };
    const same =
      view.loaded === this.view.loaded &&
      view.readFailed === this.view.readFailed &&
      view.unreadable === this.view.unreadable &&
      view.writeError === this.view.writeError &&
      sameFamilies(families, this.view.families);
    if (same) return;
    this.view = sameFamilies(families, this.view.families)
      ? { ...view, families: this.view.families }
      : view;
    this.notifyListeners();
  }
}
