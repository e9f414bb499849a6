// What the slider library takes from the toolkit, for the web build's bundler to hand it in place
// of the toolkit's whole index (see metro.config.js): the index would bring every component of
// the toolkit into the slider's file, and those the other screens use as well into the files
// loaded at start.
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';

export { Animated, Image, Platform, StyleSheet, Text, View };
