import { useIsFocused } from '@react-navigation/native';

import { useEscapeBack } from '@/components/useEscapeBack';
import { usePageTitle } from '@/components/usePageTitle';
import type { RootScreenProps } from '@/navigation';
import { FamilyWaiting, useFamilyOfAddress } from '@/pages/family/familyRoute';
import FontDetailScreen from '@/pages/fontDetail/FontDetailScreen';

/**
 * The detail route: finds the family of its address in the list's catalogue. Opened from an
 * address before the catalogue has arrived, it waits for it; when the family is not in the
 * answer, or the catalogue cannot be had and no kept one holds the family, the screen says so
 * under its title bar, with the way back (and a retry). The address stays as it is.
 */
export default function FontDetailRoute({ navigation, route }: RootScreenProps<'fontDetail'>) {
  const { family, font, missing, failure } = useFamilyOfAddress(route.params.family);
  usePageTitle(family);
  // Only the screen on top listens: another pushed over it has its own way back.
  useEscapeBack(useIsFocused(), navigation.goBack);

  if (font === null) {
    return (
      <FamilyWaiting
        title={family}
        family={family}
        missing={missing}
        failure={failure}
        onBack={navigation.goBack}
      />
    );
  }
  return <FontDetailScreen navigation={navigation} font={font} params={route.params} />;
}
