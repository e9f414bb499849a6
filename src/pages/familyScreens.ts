// A family's screen and the comparison, for the web build to load as one file: they share the
// variant rows, the axes and the tester, which two files of their own would put into the start
// files.
export { default as CompareRoute } from '@/pages/compare/CompareRoute';
export { default as FontDetailRoute } from '@/pages/fontDetail/FontDetailRoute';
