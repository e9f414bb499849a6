/**
 * In the web build, the toolkit's Animated.FlatList and Animated.SectionList (see metro.config.js):
 * nothing in the app or its libraries draws them, and built at start with the rest of Animated
 * they would bring the toolkit's whole virtualised list into the start files. A FlatList drawn
 * as such is there as ever, in the file of the screen that draws it.
 */
export default function AnimatedListLeftOut(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build ' +
      '(metro.config.js); draw an Animated.View around a FlatList, or let them back in there.',
  );
}
