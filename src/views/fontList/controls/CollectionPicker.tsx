import { type ReactNode, useRef, useState } from 'react';
import { type HostInstance, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, IconButton, Menu, Text } from 'react-native-paper';

import type { Collection } from '@/catalogue/collections';
import { CollectionDialog } from '@/components/collections/CollectionDialog';
import { MenuRule, NewCollectionEntry, UNCHECKED } from '@/components/collections/menuPieces';
import { NameDialog, problemText } from '@/components/collections/NameDialog';
import { iconButtonPress, iconButtonTarget } from '@/components/touchTarget';
import { useFocusTrap } from '@/components/useFocusTrap';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useCollections, useCollectionsStore } from '@/state/collections/CollectionsProvider';
import { useAppTheme } from '@/state/useAppTheme';
import type { CollectionViewProps } from '@/views/fontList/controls/CollectionViewControl';

export interface CollectionPickerProps extends CollectionViewProps {
  anchor: ReactNode;
}

type Naming = { kind: 'new' } | { kind: 'rename'; collection: Collection } | null;

/**
 * The menu of the collection view, open from its mount: every font, each collection (checked
 * while shown), a new collection, and the management sheet, where collections are renamed and
 * deleted.
 */
export function CollectionPicker({
  anchor,
  shownCollection,
  onCollectionShown,
  onCollectionDeleted,
}: CollectionPickerProps) {
  const t = useAppLocalizations();
  const textDirection = useTextDirection();
  const store = useCollectionsStore();
  const { collections } = useCollections();
  const [menuOpen, setMenuOpen] = useState(store !== null);
  const [managing, setManaging] = useState(false);
  const [naming, setNaming] = useState<Naming>(null);
  const items = useRef<HostInstance>(null);
  useFocusTrap(items, menuOpen);
  const shown = collections.some((c) => c.id === shownCollection) ? shownCollection : null;
  const pick = (id: string | null) => {
    setMenuOpen(false);
    onCollectionShown(id);
  };
  const entry = (key: string, title: string, checked: boolean, onPress: () => void) => (
    <Menu.Item
      key={key}
      title={title}
      leadingIcon={checked ? 'check' : UNCHECKED}
      titleStyle={textDirection}
      accessibilityState={{ checked }}
      testID="collection-view-entry"
      onPress={onPress}
    />
  );

  // Opened only once the store is there.
  if (store === null) return <>{anchor}</>;
  return (
    <>
      <Menu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        anchorPosition="bottom"
        anchor={anchor}
      >
        <ScrollView style={styles.menuItems}>
          <View ref={items} role="menu" testID="collection-view-menu">
            {entry('', t.allFonts, shown === null, () => pick(null))}
            {collections.map((c) => entry(c.id, c.name, c.id === shown, () => pick(c.id)))}
            <MenuRule />
            <NewCollectionEntry
              title={t.newCollection}
              titleStyle={textDirection}
              onPress={() => {
                setMenuOpen(false);
                setNaming({ kind: 'new' });
              }}
            />
            <Menu.Item
              title={t.manageCollections}
              leadingIcon="pencil-outline"
              titleStyle={textDirection}
              testID="manage-collections"
              onPress={() => {
                setMenuOpen(false);
                setManaging(true);
              }}
            />
          </View>
        </ScrollView>
      </Menu>
      {managing && naming === null ? (
        <ManageCollections
          collections={collections}
          onClose={() => setManaging(false)}
          onNew={() => setNaming({ kind: 'new' })}
          onRename={(collection) => setNaming({ kind: 'rename', collection })}
          onDelete={(collection) => {
            const deleted = store.delete(collection.id);
            if (deleted === null) return;
            // The notice with its "Undo" stands on the list, under no sheet.
            setManaging(false);
            onCollectionDeleted(deleted);
          }}
        />
      ) : null}
      {naming === null ? null : (
        <NameDialog
          title={
            naming.kind === 'new' ? t.createCollection : t.renameCollection(naming.collection.name)
          }
          initialName={naming.kind === 'new' ? '' : naming.collection.name}
          submitLabel={naming.kind === 'new' ? t.create : t.rename}
          onDismiss={() => setNaming(null)}
          onSubmit={(name) => {
            const problem =
              naming.kind === 'new' ? store.create(name) : store.rename(naming.collection.id, name);
            if (typeof problem === 'string') return problemText(t, problem, name);
            // A new collection made from the list's menu is the one shown next.
            if (naming.kind === 'new' && problem !== null && !managing)
              onCollectionShown(problem.id);
            setNaming(null);
            return null;
          }}
        />
      )}
    </>
  );
}

/** The management sheet: each collection with its rename and delete controls. */
function ManageCollections({
  collections,
  onClose,
  onNew,
  onRename,
  onDelete,
}: {
  collections: readonly Collection[];
  onClose: () => void;
  onNew: () => void;
  onRename: (collection: Collection) => void;
  onDelete: (collection: Collection) => void;
}) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const textDirection = useTextDirection();
  return (
    <CollectionDialog
      visible
      title={t.collections}
      onDismiss={onClose}
      testID="manage-collections-dialog"
      actions={[
        { label: t.newCollection, onPress: onNew, testID: 'manage-new-collection' },
        { label: t.done, onPress: onClose, testID: 'manage-done' },
      ]}
    >
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView>
          {collections.length === 0 ? (
            <Text variant="bodyMedium" style={[textDirection, styles.none]}>
              {t.noCollections}
            </Text>
          ) : null}
          {collections.map((collection) => (
            <View key={collection.id} style={styles.row} testID="managed-collection">
              <Text
                variant="bodyLarge"
                numberOfLines={1}
                style={[textDirection, styles.name, { color: colors.onSurface }]}
              >
                {collection.name}
              </Text>
              <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                {collection.families.length}
              </Text>
              <IconButton
                icon="pencil-outline"
                onPress={() => onRename(collection)}
                accessibilityLabel={t.renameCollection(collection.name)}
                style={iconButtonTarget}
                contentStyle={iconButtonPress}
              />
              <IconButton
                icon="delete-outline"
                onPress={() => onDelete(collection)}
                accessibilityLabel={t.deleteCollection(collection.name)}
                style={iconButtonTarget}
                contentStyle={iconButtonPress}
              />
            </View>
          ))}
        </ScrollView>
      </Dialog.ScrollArea>
    </CollectionDialog>
  );
}

const styles = StyleSheet.create({
  // A hundred collections scroll inside the menu.
  menuItems: { maxHeight: 420 },
  scrollArea: { maxHeight: 360, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48 },
  name: { flex: 1, paddingStart: 8 },
  none: { padding: 16 },
});
