import { useRef, useState } from 'react';
import { type HostInstance, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { MAX_FAMILIES } from '@/catalogue/collections';
import { MenuRule, NewCollectionEntry, UNCHECKED } from '@/components/collections/menuPieces';
import { NameDialog, problemText } from '@/components/collections/NameDialog';
import { showCustomNotification, useNotificationContext } from '@/components/CustomNotification';
import { IconControl } from '@/components/IconControl';
import { useFocusTrap } from '@/components/useFocusTrap';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useCollections, useCollectionsStore } from '@/state/collections/CollectionsProvider';
import { useAppTheme } from '@/state/useAppTheme';

/**
 * The title bar's control that puts the family into collections or takes it out: a menu of the
 * collections, checked where the family is, and "New collection…", which makes one holding it.
 */
export function CollectionsControl({ family }: { family: string }) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const textDirection = useTextDirection();
  const store = useCollectionsStore();
  const { collections } = useCollections();
  const notices = useNotificationContext();
  const [menuOpen, setMenuOpen] = useState(false);
  // The toolkit's menu ignores an open that comes while its closing fade still runs: a fresh
  // menu for every open cannot be caught mid-fade, and none is mounted before the first.
  const [openings, setOpenings] = useState(0);
  const [naming, setNaming] = useState(false);
  const items = useRef<HostInstance>(null);
  useFocusTrap(items, menuOpen);
  const held = collections.some((c) => c.families.includes(family));

  const control = (
    <IconControl
      icon={held ? 'playlist-check' : 'playlist-plus'}
      color={colors.titleBarForeground}
      label={t.addToCollections(family)}
      onPress={() => {
        setOpenings((count) => count + 1);
        setMenuOpen(true);
      }}
      testID="collections-control"
      // Until the collections are read, there is no menu to show.
      disabled={store === null}
    />
  );

  return (
    <>
      {openings === 0 ? (
        control
      ) : (
        <Menu
          key={openings}
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchorPosition="bottom"
          anchor={control}
        >
          <View ref={items} role="menu" testID="collections-menu">
            {collections.length === 0 ? (
              <Menu.Item title={t.noCollections} disabled titleStyle={textDirection} />
            ) : null}
            {collections.map((collection) => {
              const inIt = collection.families.includes(family);
              return (
                <Menu.Item
                  key={collection.id}
                  title={collection.name}
                  leadingIcon={inIt ? 'check' : UNCHECKED}
                  titleStyle={textDirection}
                  accessibilityState={{ checked: inIt }}
                  accessibilityLabel={
                    inIt
                      ? t.removeFamilyFrom(family, collection.name)
                      : t.addFamilyTo(family, collection.name)
                  }
                  testID="collection-entry"
                  onPress={() => {
                    setMenuOpen(false);
                    if (store?.toggleFamily(collection.id, family) === 'full') {
                      showCustomNotification(
                        notices,
                        t.collectionFull(collection.name, MAX_FAMILIES),
                        'error',
                      );
                    }
                  }}
                />
              );
            })}
            <MenuRule />
            <NewCollectionEntry
              title={t.newCollection}
              titleStyle={textDirection}
              onPress={() => {
                setMenuOpen(false);
                setNaming(true);
              }}
            />
          </View>
        </Menu>
      )}
      {naming ? (
        <NameDialog
          title={t.createCollection}
          submitLabel={t.create}
          onDismiss={() => setNaming(false)}
          onSubmit={(name) => {
            if (store === null) return null;
            const made = store.create(name, [family]);
            if (typeof made === 'string') return problemText(t, made, name);
            setNaming(false);
            return null;
          }}
        />
      ) : null}
    </>
  );
}
