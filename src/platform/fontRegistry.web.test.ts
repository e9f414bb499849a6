/**
 * @jest-environment jsdom
 */
import { MAX_REGISTERED_FACES } from '@/platform/faceBound';
import { bytesDigest, createFontRegistry } from '@/platform/fontRegistry.web';

/**
 * A FontFace that accepts bytes starting 00 01 00 00, and, when `parsesFamily` is set, refuses a
 * family that is not valid CSS (as browsers that parse the name do), here any unquoted digit start.
 */
class FakeFontFace {
  static parsesFamily = false;
  constructor(
    readonly family: string,
    readonly data: ArrayBuffer,
  ) {}
  async load(): Promise<this> {
    if (FakeFontFace.parsesFamily && /^\d/.test(this.family)) {
      throw new DOMException('Failed to set family', 'SyntaxError');
    }
    const head = Array.from(new Uint8Array(this.data).slice(0, 4));
    if (head.join() !== '0,1,0,0')
      throw new DOMException('A network error occurred.', 'NetworkError');
    return this;
  }
}

const globals = globalThis as unknown as Record<string, unknown>;
let faces: Set<FakeFontFace>;

beforeEach(() => {
  FakeFontFace.parsesFamily = false;
  faces = new Set();
  globals.FontFace = FakeFontFace;
  Object.defineProperty(document, 'fonts', { configurable: true, value: faces });
});

const font = (...tail: number[]) => Uint8Array.from([0, 1, 0, 0, ...tail]);
const path = '/cache/Family-regular.ttf';
const added = () => [...faces].map((face) => [face.family, Array.from(new Uint8Array(face.data))]);

describe('font registration on the web', () => {
  it('adds a loaded face holding exactly the bytes of the view', async () => {
    const buffer = Uint8Array.from([9, 9, 0, 1, 0, 0, 7, 9]);
    await createFontRegistry().register('Roboto', { bytes: buffer.subarray(2, 7), path });
    expect(added()).toEqual([['Roboto', [0, 1, 0, 0, 7]]]);
  });

  it('keeps one face per family: a new registration replaces the earlier face', async () => {
    const registry = createFontRegistry();
    await registry.register('Abel', { bytes: font(1), path });
    await registry.register('Roboto', { bytes: font(2), path });
    await registry.register('Abel', { bytes: font(3), path });
    expect(added()).toEqual([
      ['Roboto', [0, 1, 0, 0, 2]],
      ['Abel', [0, 1, 0, 0, 3]],
    ]);
  });

  it('registers a family holding NUL under the name its style draws with', async () => {
    await createFontRegistry().register('Nul\0Byte', { bytes: font(1), path });
    expect(added()).toEqual([['Nul\uFFFDByte', [0, 1, 0, 0, 1]]]);
  });

  it('quotes a family that the browser refuses to parse as CSS', async () => {
    FakeFontFace.parsesFamily = true;
    await createFontRegistry().register('42dot Sans', { bytes: font(), path });
    expect(added()).toEqual([['"42dot Sans"', [0, 1, 0, 0]]]);
  });

  it('rejects bytes that are no font with a clear error and adds nothing', async () => {
    const registration = createFontRegistry().register('Broken', {
      bytes: Uint8Array.from([60, 104, 116, 109, 108]),
      path,
    });
    await expect(registration).rejects.toThrow(
      'The font data for Broken cannot be used: A network error occurred.',
    );
    expect(faces.size).toBe(0);
  });
});

describe('registering a family again', () => {
  it('tells bytes apart by every byte, wherever the view starts in its buffer', () => {
    const bytes = Uint8Array.from([7, 0, 1, 0, 0, 5, 6, 7, 8, 9]);
    const digest = bytesDigest(bytes.slice(1));
    expect(bytesDigest(bytes.subarray(1))).toBe(digest);
    for (let i = 1; i < bytes.length; i++) {
      const changed = bytes.slice(1);
      changed[i - 1] ^= 0x80;
      expect(bytesDigest(changed)).not.toBe(digest);
    }
  });

  it('leaves the face alone for the same bytes and replaces it for other bytes', async () => {
    const registry = createFontRegistry();
    await registry.register('Lora', { bytes: font(1), path });
    const [first] = faces;
    await registry.register('Lora', { bytes: font(1), path: '/cache/elsewhere.ttf' });
    expect([...faces]).toEqual([first]);
    await registry.register('Lora', { bytes: font(2), path });
    expect(added()).toEqual([['Lora', [0, 1, 0, 0, 2]]]);
  });

  it('adds the face again when it is no longer in the document', async () => {
    const registry = createFontRegistry();
    await registry.register('Inter', { bytes: font(1), path });
    faces.clear();
    await registry.register('Inter', { bytes: font(1), path });
    expect(added()).toEqual([['Inter', [0, 1, 0, 0, 1]]]);
  });
});

describe('the faces kept in the document', () => {
  it('deletes the faces of families long unused, never one that is held', async () => {
    const registry = createFontRegistry();
    const release = registry.hold!('Held');
    await registry.register('Held', { bytes: font(), path });
    for (let i = 0; i < MAX_REGISTERED_FACES + 50; i++) {
      await registry.register(`Family ${i}`, { bytes: font(), path });
    }
    const families = [...faces].map((face) => face.family);
    expect(families.length).toBeLessThanOrEqual(MAX_REGISTERED_FACES);
    expect(families).toEqual(
      expect.arrayContaining(['Held', `Family ${MAX_REGISTERED_FACES + 49}`]),
    );
    expect(registry.isRegistered!('Family 0')).toBe(false);
    expect(registry.isRegistered!('Held')).toBe(true);
    release();
  });
});
