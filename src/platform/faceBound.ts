/**
 * The most typefaces kept registered at once, beyond those held by what is on screen. A face costs
 * the page about 0.14 MB (its font data, parsed tables and glyph caches); 200 families cover about
 * fourteen screens of the list around the rows in view, so scrolling back a little finds the faces
 * still there, while a long scroll through thousands of families keeps the page's memory flat.
 */
export const MAX_REGISTERED_FACES = 200;

/**
 * Keeps the number of registered faces bounded: faces are released least recently used first once
 * more than `max` are registered, but never one that is held (a row on screen, a variant row of the
 * detail screen), however many that makes.
 */
export interface FaceBound<Face> {
  /** A face registered under `name` (replacing any earlier one); it becomes the most recent. */
  registered(name: string, face: Face): void;
  /** The face registered under `name`, if it has not been released. */
  get(name: string): Face | undefined;
  /**
   * Keeps the face of `name` registered, also one registered only later, until the returned
   * release is called; holds of the same name add up.
   */
  hold(name: string): () => void;
  /** The names registered, least recently used first. */
  names(): string[];
}

export function createFaceBound<Face>(
  release: (name: string, face: Face) => void,
  max: number = MAX_REGISTERED_FACES,
): FaceBound<Face> {
  // A Map iterates in insertion order: deleting and setting again makes a name the most recent.
  const faces = new Map<string, Face>();
  const holds = new Map<string, number>();

  const touch = (name: string) => {
    const face = faces.get(name);
    if (face === undefined) return;
    faces.delete(name);
    faces.set(name, face);
  };

  // The face registered last is never released: whoever registered it is about to draw in it.
  const trim = () => {
    if (faces.size <= max) return;
    let over = faces.size - max;
    let left = faces.size;
    for (const [name, face] of faces) {
      left -= 1;
      if (over === 0 || left === 0) break;
      if (holds.has(name)) continue;
      faces.delete(name);
      release(name, face);
      over -= 1;
    }
  };

  return {
    registered(name, face) {
      faces.delete(name);
      faces.set(name, face);
      trim();
    },
    get: (name) => faces.get(name),
    hold(name) {
      holds.set(name, (holds.get(name) ?? 0) + 1);
      touch(name);
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        const left = (holds.get(name) ?? 1) - 1;
        if (left > 0) {
          holds.set(name, left);
          return;
        }
        holds.delete(name);
        // Last seen now: the face stays among the most recent, to be released only later.
        touch(name);
        trim();
      };
    },
    names: () => [...faces.keys()],
  };
}
