import { configure } from '@testing-library/react-native';

// The first render of the whole application in a test file compiles many modules; give waitFor
// room for that on a slow machine.
configure({ asyncUtilTimeout: 5000 });
