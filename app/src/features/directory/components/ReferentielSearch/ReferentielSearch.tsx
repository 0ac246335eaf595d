import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalBottom } from '@/components/ModalBottom';
import { i18n } from '@/core/i18n';
import { colors } from '@/core/theme';
import { FormBase, type FormField, type FormSubmitErrors, type FormValues } from '@/forms';

export interface ReferentielSearchProps {
  isVisible: boolean;
  fields: FormField[];
  defaultValues?: FormValues | null;
  isSearching: boolean;
  onClose: () => void;
  submit: (values: FormValues) => Promise<FormSubmitErrors>;
}

const NO_VALUES: FormValues = {};

/** The search sheet of a list: the backend's search form over the whole screen. */
export function ReferentielSearch({
  isVisible,
  fields,
  defaultValues,
  isSearching,
  onClose,
  submit,
}: ReferentielSearchProps) {
  return (
    <ModalBottom show={isVisible} fullscreen title={i18n.t('referentiel.search')} onClose={onClose}>
      <View style={styles.body} testID="referentiel-search">
        <FormBase
          fields={fields}
          buttonText={i18n.t('referentiel.apply')}
          defaultValues={defaultValues ?? NO_VALUES}
          submit={submit}
          forceLoading={isSearching}
        />
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
});
