import {
  DEFAULT_SAMPLE_SIZE,
  DRAGGED_SIZE_STORE_DELAY_MS,
  SAMPLE_LINES,
  SAMPLE_SIZE,
  SAMPLE_TEXT,
  SampleProvider,
} from '@/state/SampleProvider';
import { allowConsole } from '@/testing/console';
import { createFakeServices, deferred } from '@/testing/fakes';
import { settle } from '@/testing/settle';

async function started(stored: Record<string, unknown> = {}) {
  const { preferences } = createFakeServices({ preferences: stored });
  const provider = new SampleProvider(preferences);
  await settle();
  const seen: [string, number][] = [];
  provider.subscribe(() => seen.push([provider.sampleText, provider.sampleSize]));
  return { preferences, provider, seen };
}

describe('the type tester state', () => {
  it.each([
    ['nothing stored', {}, '', DEFAULT_SAMPLE_SIZE],
    [
      'a text and a size',
      { [SAMPLE_TEXT]: 'Hamburgefonstiv', [SAMPLE_SIZE]: 40 },
      'Hamburgefonstiv',
      40,
    ],
    ['the smallest size', { [SAMPLE_SIZE]: 12 }, '', 12],
    ['the largest size', { [SAMPLE_SIZE]: 96 }, '', 96],
    ['a text that is not a text', { [SAMPLE_TEXT]: ['Hello'] }, '', DEFAULT_SAMPLE_SIZE],
    ['a size below the range', { [SAMPLE_SIZE]: 11 }, '', DEFAULT_SAMPLE_SIZE],
    ['a size above the range', { [SAMPLE_SIZE]: 97 }, '', DEFAULT_SAMPLE_SIZE],
    ['a size between steps', { [SAMPLE_SIZE]: 20.5 }, '', DEFAULT_SAMPLE_SIZE],
    ['a size stored as a text', { [SAMPLE_SIZE]: '40' }, '', DEFAULT_SAMPLE_SIZE],
  ])('restores %s', async (_, stored, text, size) => {
    const { provider } = await started(stored);
    expect([provider.sampleText, provider.sampleSize]).toEqual([text, size]);
  });

  it('announces a change at once, stores it, and an empty text clears it', async () => {
    const { preferences, provider, seen } = await started();
    preferences.holdWrites = true;
    const written = provider.setSampleText('Café');
    expect(seen).toEqual([['Café', DEFAULT_SAMPLE_SIZE]]);
    expect(preferences.values.has(SAMPLE_TEXT)).toBe(false);
    preferences.releaseWrites();
    await written;
    expect(preferences.values.get(SAMPLE_TEXT)).toBe('Café');

    preferences.holdWrites = false;
    await provider.setSampleSize(64);
    await provider.setSampleText('');
    expect(seen).toEqual([
      ['Café', DEFAULT_SAMPLE_SIZE],
      ['Café', 64],
      ['', 64],
    ]);
    expect([preferences.values.get(SAMPLE_TEXT), preferences.values.get(SAMPLE_SIZE)]).toEqual([
      '',
      64,
    ]);
  });

  it('holds a size to the slider range and a text to the demo field limit', async () => {
    const { provider } = await started();
    await provider.setSampleSize(200);
    expect(provider.sampleSize).toBe(96);
    await provider.setSampleSize(3.4);
    expect(provider.sampleSize).toBe(12);
    await provider.setSampleText('x'.repeat(1001));
    expect(provider.sampleText).toHaveLength(1000);
  });

  it('stores the last text typed while earlier writes were still on their way', async () => {
    const { preferences, provider } = await started();
    preferences.holdWrites = true;
    const writes = ['H', 'He', 'Hel', 'Hell', 'Hello'].map((text) => provider.setSampleText(text));
    // The first write runs; the other four wait for it and are written once, as the latest text.
    expect(preferences.heldWrites).toBe(1);
    preferences.releaseWrites();
    await settle();
    expect(preferences.heldWrites).toBe(1);
    preferences.releaseWrites();
    await Promise.all(writes);
    expect(preferences.writes.map(({ value }) => value)).toEqual(['H', 'Hello']);
    expect(preferences.values.get(SAMPLE_TEXT)).toBe('Hello');
  });

  it('keeps a change made before the stored values arrived', async () => {
    const { preferences } = createFakeServices({
      preferences: { [SAMPLE_TEXT]: 'old', [SAMPLE_SIZE]: 30 },
    });
    const read = deferred<string | null>();
    preferences.getString = () => read.promise;
    const provider = new SampleProvider(preferences);
    await provider.setSampleText('new');
    read.resolve('old');
    await settle();
    // The size was not touched, so the stored one applies.
    expect([provider.sampleText, provider.sampleSize]).toEqual(['new', 30]);
  });

  it.each([
    ['a text', SAMPLE_TEXT, 'Other', ['Other', 30]],
    ['a text longer than the field takes', SAMPLE_TEXT, 'x'.repeat(1001), ['x'.repeat(1000), 30]],
    ['no text', SAMPLE_TEXT, ['Other'], ['', 30]],
    ['a size', SAMPLE_SIZE, 40, ['Mine', 40]],
    ['a size no slider shows', SAMPLE_SIZE, 500, ['Mine', DEFAULT_SAMPLE_SIZE]],
  ])('takes up %s another tab stored, as a start would read it', async (_, key, value, shown) => {
    const { preferences, provider } = await started({ [SAMPLE_TEXT]: 'Mine', [SAMPLE_SIZE]: 30 });
    preferences.changeElsewhere(key, value);
    await settle();
    expect([provider.sampleText, provider.sampleSize]).toEqual(shown);
  });

  it('reads another tab’s sample after its own writes, and keeps its own when that is stored last', async () => {
    const { preferences, provider, seen } = await started();
    preferences.holdWrites = true;
    const written = provider.setSampleText('Mine');
    // The other tab's text is stored before this tab's write lands over it.
    preferences.changeElsewhere(SAMPLE_TEXT, 'Theirs');
    await settle();
    expect(provider.sampleText).toBe('Mine');
    preferences.releaseWrites();
    await written;
    await settle();
    expect([provider.sampleText, preferences.values.get(SAMPLE_TEXT)]).toEqual(['Mine', 'Mine']);
    expect(seen).toEqual([['Mine', DEFAULT_SAMPLE_SIZE]]);

    // Stored after this tab's write: the other tab's text is what every tab shows.
    preferences.holdWrites = false;
    preferences.changeElsewhere(SAMPLE_TEXT, 'Theirs');
    await settle();
    expect(provider.sampleText).toBe('Theirs');
  });

  describe('a dragged size', () => {
    const sizeWrites = (preferences: Awaited<ReturnType<typeof started>>['preferences']) =>
      preferences.writes.filter((write) => write.key === SAMPLE_SIZE).map((write) => write.value);

    it('is shown at every move and stored once, when the drag ends', async () => {
      const { preferences, provider, seen } = await started();
      for (const size of [20, 30, 40]) void provider.setSampleSize(size, true);
      await settle();
      expect(seen.map(([, size]) => size)).toEqual([20, 30, 40]);
      expect(sizeWrites(preferences)).toEqual([]);
      await provider.setSampleSize(40);
      expect(sizeWrites(preferences)).toEqual([40]);
      // The end's store is the only one: no late write follows it.
      await settle(DRAGGED_SIZE_STORE_DELAY_MS + 50);
      expect(sizeWrites(preferences)).toEqual([40]);
    });

    it('is stored once the moves rest, should the end never come', async () => {
      const { preferences, provider } = await started();
      void provider.setSampleSize(30, true);
      void provider.setSampleSize(31, true);
      await settle(DRAGGED_SIZE_STORE_DELAY_MS + 50);
      expect(sizeWrites(preferences)).toEqual([31]);
    });

    it('is not given up for another tab’s size stored while its own store is due', async () => {
      const { preferences, provider } = await started();
      void provider.setSampleSize(30, true);
      preferences.changeElsewhere(SAMPLE_SIZE, 60);
      await settle();
      expect(provider.sampleSize).toBe(30);
      await settle(DRAGGED_SIZE_STORE_DELAY_MS + 50);
      expect([provider.sampleSize, preferences.values.get(SAMPLE_SIZE)]).toEqual([30, 30]);
    });
  });

  it.each([
    ['nothing stored', undefined, 1],
    ['two lines', 2, 2],
    ['four lines', 4, 4],
    ['no lines', 0, 1],
    ['five lines', 5, 1],
    ['a part of a line', 1.5, 1],
    ['lines stored as a text', '3', 1],
  ])('restores the line count from %s', async (_, stored, lines) => {
    const { provider } = await started(stored === undefined ? {} : { [SAMPLE_LINES]: stored });
    expect(provider.sampleLines).toBe(lines);
  });

  it('holds the line count to 1..4, stores it, and takes up another tab’s', async () => {
    const { preferences, provider, seen } = await started({ [SAMPLE_TEXT]: 'Mine' });
    await provider.setSampleLines(3);
    expect([provider.sampleLines, preferences.values.get(SAMPLE_LINES)]).toEqual([3, 3]);
    await provider.setSampleLines(9);
    expect(provider.sampleLines).toBe(4);
    await provider.setSampleLines(-2);
    expect(provider.sampleLines).toBe(1);
    await provider.setSampleLines(1);
    // One announcement per change, none for a value already in force.
    expect(seen).toHaveLength(3);
    preferences.changeElsewhere(SAMPLE_LINES, 2);
    await settle();
    expect([provider.sampleText, provider.sampleLines]).toEqual(['Mine', 2]);
    preferences.changeElsewhere(SAMPLE_LINES, 7);
    await settle();
    expect(provider.sampleLines).toBe(1);
  });

  it('keeps the defaults when the store cannot be read, and a change when it cannot be written', async () => {
    const warn = allowConsole('warn');
    const { preferences } = createFakeServices({ preferences: { [SAMPLE_TEXT]: 'Hello' } });
    preferences.failReads = true;
    preferences.failWrites = true;
    const provider = new SampleProvider(preferences);
    await settle();
    expect(provider.sampleText).toBe('');
    await provider.setSampleText('Hi');
    expect(provider.sampleText).toBe('Hi');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Reading the sample text: /));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Storing the sample text: /));
  });
});
