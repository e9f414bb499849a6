import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { FontRecord } from '@/catalogue/FontRecord';
import {
  type AddressParams,
  chosenStyle,
  defaultStyle,
  type DetailAddress,
  detailAddressParams,
  detailPath,
  openSample,
  readDetailAddress,
  type WrittenParams,
} from '@/links/screenAddresses';
import { useScreenAddress } from '@/links/useScreenAddress';
import type { RootStackParamList } from '@/navigation';
import { useSampleProvider } from '@/state/StateContext';

const NO_VARIANTS: readonly string[] = [];
const NO_AXES: Readonly<Record<string, number>> = {};

export interface FamilyAddress {
  /** The style chosen for the web (a variant of the family), the family's regular one at first. */
  style: string | null;
  pickStyle: (style: string) => void;
  /** The axis values the address opened with; a new object when another address is opened. */
  openedAxes: Readonly<Record<string, number>>;
  /** The axes moved from their defaults, as the axes section reports them; none before it does. */
  axes: Readonly<Record<string, number>>;
  onAxesChanged: (axes: Record<string, number>) => void;
  /** The path of the screen as it stands: the family with its sample, style and axes. */
  path: () => string;
}

function sameValues(a: Readonly<Record<string, number>>, b: Readonly<Record<string, number>>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * A family's address ("/font/Lato?text=…&size=32&style=700italic&axes=wght:700"): an address
 * opened sets the sample, the style and the axes, and what the user sets follows into it.
 */
export function useFamilyAddress(
  navigation: NativeStackNavigationProp<RootStackParamList, 'fontDetail'>,
  params: AddressParams,
  font: FontRecord,
): FamilyAddress {
  const sample = useSampleProvider();
  const variants = font.variants ?? NO_VARIANTS;
  const [opened, setOpened] = useState<DetailAddress>(() => readDetailAddress(params));
  const [style, setStyle] = useState(() => chosenStyle(variants, opened.style));
  // Null until the axes section tells which the family has: the address keeps what it asked for.
  const [axes, setAxes] = useState<Readonly<Record<string, number>> | null>(null);
  const onAxesChanged = useCallback(
    (next: Record<string, number>) =>
      setAxes((shown) => (shown !== null && sameValues(shown, next) ? shown : next)),
    [],
  );
  const pickStyle = useCallback((next: string) => setStyle(next), []);

  const shownParams = (): WrittenParams =>
    detailAddressParams(
      { style, defaultStyle: defaultStyle(variants), axes: axes ?? opened.axes },
      { text: sample.sampleText, size: sample.sampleSize },
    );
  useScreenAddress({
    params,
    setParams: (next) => navigation.setParams(next as Partial<RootStackParamList['fontDetail']>),
    shown: () => ({ family: font.family, ...shownParams() }),
    subscribe: sample.subscribe,
    onOpened: (next, first) => {
      const address = readDetailAddress(next);
      openSample(sample, address);
      if (first) return;
      setOpened(address);
      setStyle(chosenStyle(variants, address.style));
      setAxes(null);
    },
  });

  return {
    style,
    pickStyle,
    openedAxes: opened.axes,
    axes: axes ?? NO_AXES,
    onAxesChanged,
    path: () => detailPath(font.family, shownParams()),
  };
}
