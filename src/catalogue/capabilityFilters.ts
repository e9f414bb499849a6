import type { FontRecord } from '@/catalogue/FontRecord';

/** The axes the filters name, and "other" for any axis beside them. */
export const AXIS_FILTERS = ['wght', 'wdth', 'opsz', 'slnt', 'ital', 'GRAD', 'other'] as const;
export type AxisFilter = (typeof AXIS_FILTERS)[number];

/** Ranges of the number of a family's styles (its `variants`). */
export const STYLE_COUNTS = ['1', '2-4', '5-9', '10+'] as const;
export type StyleCount = (typeof STYLE_COUNTS)[number];
const STYLE_RANGES: Readonly<Record<StyleCount, readonly [number, number]>> = {
  '1': [1, 1],
  '2-4': [2, 4],
  '5-9': [5, 9],
  '10+': [10, Number.POSITIVE_INFINITY],
};

export type FamilyAxes = ReadonlyMap<string, readonly string[]>;

/**
 * The filters beside the chips. Each group narrows the list: "variable", every chosen axis,
 * any of the chosen style counts, every one of `allSubsets`.
 */
export interface CapabilityCriteria {
  variableOnly: boolean;
  axes: readonly AxisFilter[];
  styleCounts: readonly StyleCount[];
  allSubsets: readonly string[];
}

export const noCapabilities: CapabilityCriteria = {
  variableOnly: false,
  axes: [],
  styleCounts: [],
  allSubsets: [],
};

/** How many of the filters beside the chips are on: each chosen value counts once. */
export function capabilityCount(c: CapabilityCriteria): number {
  return (c.variableOnly ? 1 : 0) + c.axes.length + c.styleCounts.length + c.allSubsets.length;
}

const NAMED_AXES: readonly string[] = AXIS_FILTERS.filter((axis) => axis !== 'other');

/**
 * Whether a variable family has the axis. The service lists no `ital` axis (a family's italics
 * come as files of their own), so a variable family with italic styles counts as having one.
 */
function hasAxis(font: FontRecord, tags: readonly string[], axis: AxisFilter): boolean {
  if (axis === 'other') return tags.some((tag) => !NAMED_AXES.includes(tag));
  if (axis === 'ital' && !tags.includes('ital')) {
    return Array.isArray(font.variants) && font.variants.some((name) => name.endsWith('italic'));
  }
  return tags.includes(axis);
}

/**
 * Whether a family passes the filters beside the chips. The axis filters take effect only once
 * the axes are known; until then their controls are disabled.
 */
export function passesCapabilities(
  font: FontRecord,
  c: CapabilityCriteria,
  familyAxes: FamilyAxes | null,
): boolean {
  if (familyAxes !== null && (c.variableOnly || c.axes.length > 0)) {
    const tags = familyAxes.get(font.family) ?? [];
    if (tags.length === 0) return false;
    if (!c.axes.every((axis) => hasAxis(font, tags, axis))) return false;
  }
  if (c.styleCounts.length > 0) {
    const count = Array.isArray(font.variants) ? font.variants.length : 0;
    const inRange = (range: StyleCount) =>
      count >= STYLE_RANGES[range][0] && count <= STYLE_RANGES[range][1];
    if (!c.styleCounts.some(inRange)) return false;
  }
  if (c.allSubsets.length > 0) {
    const covered = font.subsets;
    if (!Array.isArray(covered) || !c.allSubsets.every((subset) => covered.includes(subset))) {
      return false;
    }
  }
  return true;
}
