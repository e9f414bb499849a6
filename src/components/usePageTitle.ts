import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * The title of the calling screen's address: the browser's tab and history show it, with the
 * application's name after it (the root's document title formatter).
 */
export function usePageTitle(title: string): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
