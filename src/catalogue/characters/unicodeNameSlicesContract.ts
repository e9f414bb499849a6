/**
 * The loaders of the names table's slices, one per slice in order, each resolving with the
 * slice's module: the web loads each as a file of its own, the phones read it from the bundle.
 */
export type NameSliceLoaders = readonly (() => Promise<{ default: string }>)[];
