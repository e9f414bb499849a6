// A family's screen, the comparison, a collection's screen and the list's collection menu, for the
// web build to load as one file: they share the variant rows, the axes, the tester, the
// collections' dialogs and the toolkit's menu, dialog and list pieces, which files of their own
// would put into a common file loaded at start.
export { default as CollectionScreen } from '@/pages/collection/CollectionScreen';
export { default as CompareRoute } from '@/pages/compare/CompareRoute';
export { default as FontDetailRoute } from '@/pages/fontDetail/FontDetailRoute';
export { createCollectionsStore } from '@/state/collections/CollectionsStore';
export { CollectionPicker } from '@/views/fontList/controls/CollectionPicker';
