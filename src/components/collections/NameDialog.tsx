import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, HelperText, TextInput } from 'react-native-paper';

import { MAX_COLLECTIONS, MAX_NAME_LENGTH, type NameProblem } from '@/catalogue/collections';
import { CollectionDialog } from '@/components/collections/CollectionDialog';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import type { AppLocalizations } from '@/localization/types';
import type { CollectionProblem } from '@/state/collections/CollectionsStore';

export function problemText(t: AppLocalizations, problem: CollectionProblem, name: string): string {
  switch (problem) {
    case 'empty':
      return t.nameEmpty;
    case 'tooLong':
      return t.nameTooLong(MAX_NAME_LENGTH);
    case 'taken':
      return t.nameTaken(name.trim());
    case 'full':
      return t.collectionsFull(MAX_COLLECTIONS);
  }
}

export type { NameProblem };

/**
 * Asks for a collection's name. `onSubmit` tries it and answers what is wrong with it, or null
 * once it is taken (the dialog's owner closes it then).
 */
export function NameDialog({
  title,
  initialName = '',
  submitLabel,
  onSubmit,
  onDismiss,
}: {
  title: string;
  initialName?: string;
  submitLabel: string;
  onSubmit: (name: string) => string | null;
  onDismiss: () => void;
}) {
  const t = useAppLocalizations();
  const direction = useTextDirection();
  const [name, setName] = useState(initialName);
  const [problem, setProblem] = useState<string | null>(null);
  const submit = () => setProblem(onSubmit(name));
  return (
    <CollectionDialog
      visible
      title={title}
      onDismiss={onDismiss}
      testID="collection-name-dialog"
      actions={[
        { label: t.cancel, onPress: onDismiss },
        { label: submitLabel, onPress: submit, testID: 'collection-name-submit' },
      ]}
    >
      <Dialog.Content>
        <TextInput
          mode="outlined"
          label={t.collectionName}
          value={name}
          onChangeText={(text) => {
            setName(text);
            setProblem(null);
          }}
          onSubmitEditing={submit}
          autoFocus
          error={problem !== null}
          // Blanks at either end are trimmed away; the bound is for the name that stays.
          maxLength={MAX_NAME_LENGTH + 10}
          style={[styles.field, direction]}
          testID="collection-name-field"
          accessibilityLabel={t.collectionName}
        />
        <HelperText type="error" visible={problem !== null} style={direction} role="alert">
          {problem ?? ''}
        </HelperText>
      </Dialog.Content>
    </CollectionDialog>
  );
}

const styles = StyleSheet.create({ field: { minWidth: 240 } });
