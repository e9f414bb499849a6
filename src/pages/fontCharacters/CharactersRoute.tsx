import { useIsFocused } from '@react-navigation/native';

import { useEscapeBack } from '@/components/useEscapeBack';
import { usePageTitle } from '@/components/usePageTitle';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { RootScreenProps } from '@/navigation';
import { FamilyWaiting, useFamilyOfAddress } from '@/pages/family/familyRoute';
import CharactersScreen from '@/pages/fontCharacters/CharactersScreen';

/**
 * The characters route: the family of its address, looked up in the list's catalogue as the
 * detail route does. The address is anyone's, so only a family the catalogue holds is ever
 * loaded: another name is said to be unknown, under the title bar with the way back.
 */
export default function CharactersRoute({ navigation, route }: RootScreenProps<'fontCharacters'>) {
  const { family, font, missing, failure } = useFamilyOfAddress(route.params.family);
  const t = useAppLocalizations();
  usePageTitle(t.charactersOf(family));
  useEscapeBack(useIsFocused(), navigation.goBack);

  if (font !== null) return <CharactersScreen font={font} onBack={navigation.goBack} />;
  return (
    <FamilyWaiting
      title={t.charactersOf(family)}
      family={family}
      missing={missing}
      failure={failure}
      onBack={navigation.goBack}
    />
  );
}
