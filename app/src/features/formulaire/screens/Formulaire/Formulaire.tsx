import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ErrorView';
import { ListEmpty } from '@/components/ListEmpty';
import { LeftButtonBack, Page } from '@/components/Page';
import type { TrackedEvent } from '@/core/analytics';
import { urlApi } from '@/core/api';
import { i18n } from '@/core/i18n';
import { goBack } from '@/core/navigation';
import { FormBase, useAnswersSend, type FormSubmitErrors, type FormValues } from '@/forms';
import { reportQuietly } from '@/forms/reportQuietly';

import { FormApi } from '../../api';
import type { FormId } from '../../types';
import { prepareForm, type PreparedForm } from './prepareForm';
import { readFormulaireParams } from './readFormulaireParams';

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; form: PreparedForm };

async function loadDefinition(id: FormId): Promise<Load> {
  try {
    const definition = await FormApi.loadForm(id);
    // an empty reply is a form that does not exist: nothing more will come
    if (definition === null || definition === undefined) return { state: 'failed' };
    const form = prepareForm(definition);
    return form ? { state: 'ready', form } : { state: 'failed' };
  } catch (error) {
    reportQuietly(error, { toast: false });
    return { state: 'failed' };
  }
}

const SEND_EVENT: TrackedEvent = {
  category: 'Formulaire',
  actionName: 'Formulaire',
  eventName: 'Appui sur le bouton envoyer',
  value: 'Envoi du formulaire',
};

function FormulaireContent({ id, titre }: { id: FormId; titre?: string }) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const active = useRef(true);

  useEffect(() => {
    active.current = true;
    void loadDefinition(id).then((result) => {
      if (active.current) setLoad(result);
    });
    return () => {
      active.current = false;
    };
  }, [id]);

  const form = load.state === 'ready' ? load.form : undefined;
  const head = useMemo(() => ({ id }), [id]);
  const sendAnswers = useAnswersSend({ path: urlApi.form.submit(id), head, event: SEND_EVENT });

  const submit = useCallback(
    async (values: FormValues): Promise<FormSubmitErrors> =>
      form ? sendAnswers(values, form.types) : {},
    [form, sendAnswers],
  );

  return (
    <Page title={form?.titre ?? titre} left={<LeftButtonBack />}>
      {load.state === 'failed' ? (
        <ListEmpty libelle={i18n.t('form.noForm')} />
      ) : form ? (
        <FormBase
          fields={form.fields}
          defaultValues={form.defaultValues}
          description={form.description}
          buttonText={form.buttonText}
          submit={submit}
        />
      ) : (
        <View style={styles.spinner}>
          <ActivityIndicator accessibilityLabel={i18n.t('login.loader')} size="large" />
        </View>
      )}
    </Page>
  );
}

/** One of the town's online forms: loaded by id, answered and sent. */
export function Formulaire() {
  const route = useRoute();
  const params = readFormulaireParams(route.params);
  if (!params) {
    return (
      <Page left={<LeftButtonBack />}>
        <ErrorView onRetry={goBack} />
      </Page>
    );
  }
  // a new id starts from a fresh form
  return <FormulaireContent key={String(params.id)} id={params.id} titre={params.titre} />;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
