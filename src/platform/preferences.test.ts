import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferences } from '@/platform/preferences';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => AsyncStorage.clear());

describe('createPreferences', () => {
  const preferences = createPreferences();

  it.each([
    ['a true flag', 'isDarkMode', () => preferences.setBool('isDarkMode', true), 'true'],
    ['a false flag', 'isFirstLaunch', () => preferences.setBool('isFirstLaunch', false), 'false'],
    ['a string', 'language_code', () => preferences.setString('language_code', 'de'), '"de"'],
    [
      'a list',
      'favoriteFonts',
      () => preferences.setStringList('favoriteFonts', ['B', 'A']),
      '["B","A"]',
    ],
    ['a number', 'sampleSize', () => preferences.setNumber('sampleSize', 40), '40'],
  ])('stores %s as JSON', async (_, key, write, stored) => {
    await write();
    expect(await AsyncStorage.getItem(key)).toBe(stored);
  });

  it('reads back what it wrote, in kind and order', async () => {
    await preferences.setBool('isDarkMode', false);
    await preferences.setString('language_code', 'pt_BR');
    await preferences.setStringList('favoriteFonts', ['Roboto', 'Abel', 'Open Sans']);
    await preferences.setStringList('empty', []);
    await preferences.setNumber('sampleSize', 24);

    expect(await preferences.getBool('isDarkMode')).toBe(false);
    expect(await preferences.getString('language_code')).toBe('pt_BR');
    expect(await preferences.getStringList('favoriteFonts')).toEqual([
      'Roboto',
      'Abel',
      'Open Sans',
    ]);
    expect(await preferences.getStringList('empty')).toEqual([]);
    expect(await preferences.getNumber('sampleSize')).toBe(24);
  });

  it.each([
    ['a number among names', '["Roboto",1,"Abel"]', ['Roboto', 'Abel']],
    ['nothing but other kinds', '[null,{"family":"Abel"},[]]', []],
  ])('reads the texts of a list holding %s', async (_, stored, expected) => {
    await AsyncStorage.setItem('favoriteFonts', stored);
    await expect(preferences.getStringList('favoriteFonts')).resolves.toEqual(expected);
  });

  it.each([
    ['an absent flag', 'getBool', null],
    ['a flag stored as a string', 'getBool', '"true"'],
    ['a flag stored as a number', 'getBool', '1'],
    ['a string stored as a flag', 'getString', 'true'],
    ['a string stored as a list', 'getString', '["de"]'],
    ['a list stored as a string', 'getStringList', '"Roboto"'],
    ['a list stored as an object', 'getStringList', '{"0":"Roboto"}'],
    ['a value that is not JSON', 'getString', 'de'],
    ['a stored null', 'getBool', 'null'],
    ['a number stored as a string', 'getNumber', '"40"'],
    ['a number out of JSON range', 'getNumber', '1e999'],
  ] as const)('reads %s as absent', async (_, getter, stored) => {
    if (stored !== null) await AsyncStorage.setItem('key', stored);
    await expect(preferences[getter]('key')).resolves.toBeNull();
  });

  it.each([
    ['absent', null, null],
    ['cut JSON', '["Abel","Lato"', '["Abel","Lato"'],
    ['a list', '["Abel"]', '["Abel"]'],
  ])('gives the stored text of a value that is %s as it is', async (_, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('favoriteFonts', stored);
    await expect(preferences.getStoredText('favoriteFonts')).resolves.toBe(expected);
  });
});
