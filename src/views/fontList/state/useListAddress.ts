import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { noCapabilities } from '@/catalogue/capabilityFilters';
import {
  type AddressParams,
  type ListAddress,
  listAddressParams,
  openSample,
  readListAddress,
} from '@/links/screenAddresses';
import { useScreenAddress } from '@/links/useScreenAddress';
import type { RootStackParamList } from '@/navigation';
import { useSampleProvider } from '@/state/StateContext';
import type { ControlsState, ListControls } from '@/views/fontList/state/useListControls';

type ListRoute = RouteProp<RootStackParamList, '/home'>;

function controlsOf(address: ListAddress): ControlsState {
  return {
    searchQuery: address.searchQuery,
    selectedCategories: address.selectedCategories,
    selectedSubsets: address.selectedSubsets,
    showFavoritesOnly: address.showFavoritesOnly,
    sortBy: address.sortBy,
    isAscending: address.isAscending,
    // Not carried by an address: a link shows the list it names, with none of them on.
    capabilities: noCapabilities,
  };
}

/** The list's controls as the address the list was opened with sets them. */
export function useOpenedListControls(): ControlsState {
  const route = useRoute<ListRoute>();
  const [opened] = useState(() => controlsOf(readListAddress(route.params)));
  return opened;
}

/**
 * The list's address ("/?q=…&category=…"): an address opened sets the controls and the sample,
 * and what the user sets follows into the address. A sort order that an address changes is
 * requested (`onSortOpened`), as a pick in the sort menu is.
 */
export function useListAddress(
  controls: ListControls,
  onSortOpened: () => void,
  collection: { shownName: string | null; showNamed: (name: string | null) => void },
): void {
  const route = useRoute<ListRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, '/home'>>();
  const sample = useSampleProvider();
  const { searchText, openAddress } = controls;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const unsubscribeText = searchText.subscribe(onChange);
      const unsubscribeSample = sample.subscribe(onChange);
      return () => {
        unsubscribeText();
        unsubscribeSample();
      };
    },
    [searchText, sample],
  );
  const { sortBy } = controls;
  useScreenAddress({
    params: route.params,
    setParams: (params) => navigation.setParams(params),
    // The text as typed: the controls' own copy follows it later.
    shown: () =>
      listAddressParams(
        { ...controls, searchQuery: searchText.get(), collection: collection.shownName },
        { text: sample.sampleText, size: sample.sampleSize },
      ),
    subscribe,
    onOpened: (params: AddressParams, first: boolean) => {
      const address = readListAddress(params);
      openSample(sample, address);
      // The collections are read apart from the controls: the view follows the address always.
      if (!first || address.collection !== null) collection.showNamed(address.collection);
      if (first) return;
      openAddress(controlsOf(address));
      if (address.sortBy !== sortBy) onSortOpened();
    },
  });
}
