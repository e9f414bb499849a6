import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// Expo Go carries no native half of these two libraries, and both throw as they are imported
// (blob-util's Blob polyfill reads its folders at load, RNShare asks for its module by force).
jest.mock('react-native-blob-util', () => {
  throw new Error('react-native-blob-util: the native module is not available.');
});
jest.mock('react-native-share', () => {
  throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNShare' could not be found.");
});
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const CATALOGUE = {
  items: [
    {
      family: 'Lato',
      category: 'sans-serif',
      subsets: ['latin'],
      variants: ['regular'],
      files: { regular: 'https://fonts.example/lato.ttf' },
      version: 'v24',
      lastModified: '2024-01-01',
    },
  ],
};

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) =>
    String(input).includes('/webfonts/v1/webfonts')
      ? new Response(JSON.stringify(CATALOGUE), {
          headers: { 'content-type': 'application/json' },
        })
      : new Response('', { status: 404 }),
  );
});

it('starts over the real platform services without the libraries Expo Go lacks', async () => {
  // The whole start-up chain, as index.ts loads it.
  const { default: Main } = jest.requireActual<{ default: ComponentType }>('@/main');
  render(<Main />);
  await waitFor(() => expect(screen.getByTestId('tab-fonts')).toBeTruthy());
  expect(screen.getByPlaceholderText('Search fonts...')).toBeTruthy();
  // A fresh installation: the first-launch explanation over the list.
  expect(await screen.findByText('I get it')).toBeTruthy();
});
