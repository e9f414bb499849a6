/*
 * Draws a list of families read from the route's parameters and lets the user keep it as a stored
 * collection. The parameters are parsed first, then their families are checked against the current
 * catalogue, and only the families found there reach the list, the comparison and the save. Saving
 * runs from the name dialog through `save` to the collections store, and ends in a closing
 * message, a problem text inside the dialog, or a second dialog when the name is taken. That
 * second dialog either refills the existing collection or goes through `save` again under a free
 * name.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text, TouchableRipple } from 'react-native-paper';

import { collectionPath, readCollectionAddress } from '@/catalogue/collectionAddress';
import { freeName, nameKey } from '@/catalogue/collections';
import { AppIcon } from '@/components/AppIcon';
import { CollectionDialog } from '@/components/collections/CollectionDialog';
import { NameDialog, problemText } from '@/components/collections/NameDialog';
import { CompareTheseButton } from '@/components/CompareTheseButton';
import { useCopiedNotice } from '@/components/CopiedNotice';
import { MessageBar } from '@/components/MessageBar';
import { ShareLinkButton } from '@/components/ShareLinkButton';
import { TitleBar } from '@/components/TitleBar';
import { useEscapeBack } from '@/components/useEscapeBack';
import { usePageTitle } from '@/components/usePageTitle';
import { useTextDirection } from '@/components/useTextDirection';
import { readableColumn, useWideLayout } from '@/components/useWideLayout';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { RootScreenProps } from '@/navigation';
import { CatalogueWaiting } from '@/pages/family/familyRoute';
import { useCollections, useCollectionsStore } from '@/state/collections/CollectionsProvider';
import { useCurrentCatalogue } from '@/state/CurrentCatalogue';
import { useAppTheme } from '@/state/useAppTheme';

/** How many left-out names the screen spells out; the rest are counted. */
const NAMED_LEFT_OUT = 10;

/** A save under a name another collection has: offered a free name, or to replace that one. */
interface Clash {
  /**
   * The name as the user entered it, trimmed; it goes into the dialog's texts and is the base for
   * the free name offered.
   */
  name: string;
  /**
   * The id of the collection that holds the name, not its name: `refill` and `find` are called
   * with it.
   */
  existing: string;
}

/**
 * A collection as its address gives it: its families, each opening its screen, and "Save as
 * collection". Families the catalogue does not hold are left out and named. Nothing is stored
 * until the user saves.
 */
export default function CollectionScreen({ navigation, route }: RootScreenProps<'collection'>) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const wide = useWideLayout();
  // Missing parameters are read as an empty object. The result is memoised because the split into
  // known and unknown families and the shared path both depend on its identity; a fresh object on
  // each render would recompute them each time, also while a dialog opens or closes.
  const address = useMemo(() => readCollectionAddress(route.params ?? {}), [route.params]);
  // An address without a name gets a general title, which also goes to the share button. The name
  // dialog starts from `address.name` instead, so the general title is never offered as a
  // collection's name.
  const title = address.name === '' ? t.sharedCollection : address.name;
  usePageTitle(title);
  // The focus is passed along because a stack keeps this screen mounted beneath a detail screen
  // pushed from it.
  useEscapeBack(useIsFocused(), navigation.goBack);

  // Each of the three reads below is a subscription of its own. React compares the returned values
  // by identity, so the screen redraws when a status, list or failure is replaced, but a list
  // changed in place would go unnoticed.
  const catalogue = useCurrentCatalogue();
  const status = useSyncExternalStore(catalogue.subscribe, () => catalogue.status);
  const fonts = useSyncExternalStore(catalogue.subscribe, () => catalogue.fonts);
  const failure = useSyncExternalStore(catalogue.subscribe, () => catalogue.failure);
  // Until a catalogue is in, the families cannot be told from names it does not hold.
  const waiting = status === 'loading' || fonts.length === 0;
  // `known` is null while there is nothing to compare with, and an empty array when the catalogue
  // holds none of the families. The screen depends on the difference: null shows the waiting view,
  // empty shows the list's header with its "no families" text and a disabled save button. A failed
  // load that still has fonts counts as ready, so the list is shown then.
  const { known, unknown } = useMemo(() => {
    if (waiting) return { known: null, unknown: [] };
    // Names must match exactly. The set keeps each lookup cheap against a long catalogue, and both
    // filters keep the order of the address.
    const held = new Set(fonts.map((font) => font.family));
    return {
      known: address.families.filter((f) => held.has(f)),
      unknown: address.families.filter((f) => !held.has(f)),
    };
  }, [waiting, fonts, address]);
  // `address.dropped` adds to the count but has no names to show. With 12 unknown families and
  // none dropped, ten names and "…" appear; with 3 unknown and 8 dropped the sum is 11, so the
  // three names are followed by "…".
  const leftOut =
    unknown.length + address.dropped === 0
      ? null
      : t.unknownFamiliesLeftOut(
          [
            ...unknown.slice(0, NAMED_LEFT_OUT),
            ...(unknown.length + address.dropped > NAMED_LEFT_OUT ? ['…'] : []),
          ].join(', '),
        );

  const store = useCollectionsStore();
  const { collections } = useCollections();
  const [naming, setNaming] = useState(false);
  // Set only after the name dialog has been closed, so the two dialogs are not open together.
  const [clash, setClash] = useState<Clash | null>(null);
  // The name shown in the closing message; null hides the bar.
  const [saved, setSaved] = useState<string | null>(null);

  // Returns the text of a problem for the name dialog to show, or null when it has none to show.
  const save = (name: string): string | null => {
    if (known === null || store === null) return null;
    const made = store.create(name, known);
    // `create` answers with a string when it refuses and with something else when it has stored
    // the collection, so the type alone tells the two apart.
    if (typeof made !== 'string') {
      setNaming(false);
      setSaved(name.trim());
      return null;
    }
    if (made === 'taken') {
      // Both names go through `nameKey`, so the collection found may be written differently from
      // the name entered.
      const existing = collections.find((c) => nameKey(c.name) === nameKey(name));
      if (existing) {
        setNaming(false);
        setClash({ name: name.trim(), existing: existing.id });
        return null;
      }
    }
    // The name dialog stays open here, since `naming` is left as it is, and the user can correct
    // the name.
    return problemText(t, made, name);
  };

  const copied = useCopiedNotice();
  // The families shown, without those the catalogue lacks; the address's own while it is read.
  const sharedPath = useCallback(
    () => collectionPath(address.name, known ?? address.families),
    [address, known],
  );

  // Each row leads on, towards the end of the line.
  const onward = direction.textAlign === 'right' ? 'chevron-left' : 'chevron-right';
  const open = (family: string) => navigation.navigate('fontDetail', { family });
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={title} onBack={navigation.goBack}>
        <ShareLinkButton path={sharedPath} name={title} onCopied={copied.show} />
      </TitleBar>
      <View style={[styles.body, wide && readableColumn]} role="main">
        {known === null ? (
          <View style={styles.centre}>
            <CatalogueWaiting failure={status === 'failed' ? failure : null} />
          </View>
        ) : (
          <FlatList
            data={known}
            keyExtractor={(family) => family}
            ListHeaderComponent={
              <View style={styles.header}>
                <View style={styles.actions}>
                  <Button
                    mode="contained"
                    icon="playlist-plus"
                    onPress={() => setNaming(true)}
                    disabled={known.length === 0 || store === null}
                    style={styles.action}
                    contentStyle={styles.actionContent}
                    testID="save-as-collection"
                  >
                    {t.saveAsCollection}
                  </Button>
                  <CompareTheseButton families={known} />
                </View>
                {leftOut === null ? null : (
                  <Text
                    variant="bodyMedium"
                    style={[direction, { color: colors.onSurfaceVariant }]}
                    testID="families-left-out"
                  >
                    {leftOut}
                  </Text>
                )}
                {known.length === 0 ? (
                  <Text
                    variant="bodyLarge"
                    style={[direction, styles.none, { color: colors.onSurfaceVariant }]}
                  >
                    {t.noFamiliesInCollection}
                  </Text>
                ) : null}
              </View>
            }
            renderItem={({ item }) => (
              <TouchableRipple
                onPress={() => open(item)}
                accessibilityRole="button"
                accessibilityLabel={item}
                style={styles.row}
                testID="collection-family"
              >
                <View style={styles.rowLine}>
                  <Text
                    variant="bodyLarge"
                    numberOfLines={1}
                    style={[direction, styles.family, { color: colors.onSurface }]}
                  >
                    {item}
                  </Text>
                  <AppIcon name={onward} size={24} color={colors.onSurfaceVariant} />
                </View>
              </TouchableRipple>
            )}
          />
        )}
      </View>
      {naming ? (
        <NameDialog
          title={t.saveAsCollection}
          initialName={address.name}
          submitLabel={t.create}
          onDismiss={() => setNaming(false)}
          onSubmit={save}
        />
      ) : null}
      {clash === null || known === null ? null : (
        <CollectionDialog
          visible
          title={t.saveAsCollection}
          onDismiss={() => setClash(null)}
          testID="collection-clash"
          actions={[
            { label: t.cancel, onPress: () => setClash(null) },
            {
              label: t.replaceCollection(clash.name),
              testID: 'replace-collection',
              onPress: () => {
                // `known` cannot be null in this handler, because the dialog is drawn only when it
                // is not.
                store?.refill(clash.existing, known);
                setClash(null);
                // The message names the collection as the store has it, which may differ in
                // writing from what was entered; the entered name is the fallback. `clash` is
                // still readable after `setClash(null)`, as the handler keeps the value of its own
                // render.
                setSaved(store?.find(clash.existing)?.name ?? clash.name);
              },
            },
            {
              label: t.saveUnderName(freeName(collections, clash.name)),
              testID: 'save-under-new-name',
              onPress: () => {
                // Worked out from the same `collections` as the button's label, so the name saved
                // is the one the user read there.
                const name = freeName(collections, clash.name);
                // Cleared before saving: `save` may set a new clash if this name is taken too, and
                // clearing afterwards would wipe that out.
                setClash(null);
                save(name);
              },
            },
          ]}
        >
          <Dialog.Content>
            <Text variant="bodyMedium" style={direction}>
              {t.collectionExists(clash.name)}
            </Text>
          </Dialog.Content>
        </CollectionDialog>
      )}
      <View style={styles.bars} pointerEvents="box-none">
        <MessageBar
          visible={saved !== null}
          onDismiss={() => setSaved(null)}
          action={{ label: t.ok, onPress: () => setSaved(null) }}
          text={saved === null ? '' : t.collectionSaved(saved)}
          testID="collection-saved"
        />
      </View>
      {copied.notice}
    </View>
  );
}

/**
 * `bars` lies over the bottom of the list instead of taking room from it. Its view is drawn even
 * without a message, and "box-none" lets touches beside the bar reach the rows beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  header: { padding: 16, gap: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: { alignSelf: 'flex-start' },
  actionContent: { minHeight: 48 },
  none: { paddingVertical: 24 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  family: { flex: 1 },
  bars: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
