import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/Spinner';

import { ErrorView } from '@/components/ErrorView';
import { ListEmpty } from '@/components/ListEmpty';
import { LeftButtonBack, Page } from '@/components/Page';
import type { TrackedEvent } from '@/core/analytics';
import { urlApi } from '@/core/api';
import { i18n } from '@/core/i18n';
import { goBack } from '@/core/navigation';
import { FormBase, useAnswersSend, type FormSubmitErrors, type FormValues } from '@/forms';
import { reportQuietly } from '@/forms/reportQuietly';

import { SignalementApi } from '../../api';
import {
  errorsFor,
  mergeAnswers,
  prefillOf,
  prepareReport,
  type PreparedReport,
} from './prepareReport';
import { readSignalementParams } from './readSignalementParams';
import { ReportPager } from './ReportPager';

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; report: PreparedReport };

async function loadReport(prefill: number | undefined): Promise<Load> {
  try {
    const config = await SignalementApi.loadSignalement();
    // an empty reply is a town without a report form: nothing more will come
    if (config === null || config === undefined) return { state: 'failed' };
    return { state: 'ready', report: prepareReport(config, prefill) };
  } catch (error) {
    reportQuietly(error, { toast: false });
    return { state: 'failed' };
  }
}

const NO_ERRORS: FormSubmitErrors = {};

const SEND_EVENT: TrackedEvent = {
  category: 'Signalement',
  actionName: 'Signalement',
  eventName: 'Appui sur le bouton envoyer',
  value: 'Envoi du signalement',
};

function SignalementContent({ titre, prefill }: { titre?: string; prefill?: number }) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [page, setPage] = useState(0);
  // errors of page-1 fields refused after page 2 was sent, marked on page 1 too
  const [page1Errors, setPage1Errors] = useState<FormSubmitErrors>(NO_ERRORS);
  const kept = useRef<FormValues>({});
  const active = useRef(true);

  useEffect(() => {
    active.current = true;
    void loadReport(prefill).then((result) => {
      if (active.current) setLoad(result);
    });
    return () => {
      active.current = false;
    };
  }, [prefill]);

  const report = load.state === 'ready' ? load.report : undefined;
  const sendAnswers = useAnswersSend({ path: urlApi.signalement.submit(), event: SEND_EVENT });

  const send = useCallback(
    async (answers: FormValues): Promise<FormSubmitErrors> => {
      if (!report) return {};
      return sendAnswers(answers, report.types, (errors) => {
        if (report.twoPages) setPage1Errors(errorsFor(report.page1, errors));
      });
    },
    [report, sendAnswers],
  );

  const submitPage1 = useCallback(
    async (values: FormValues): Promise<FormSubmitErrors> => {
      if (!report) return {};
      if (!report.twoPages) return send(values);
      kept.current = values;
      setPage(1);
      return {};
    },
    [report, send],
  );

  const submitPage2 = useCallback(
    async (values: FormValues): Promise<FormSubmitErrors> => {
      if (!report) return {};
      return send(mergeAnswers(kept.current, values, report.types));
    },
    [report, send],
  );

  const backToPage1 = useCallback(() => setPage(0), []);

  let body;
  if (load.state === 'failed') {
    body = <ListEmpty libelle={i18n.t('form.noForm')} />;
  } else if (!report) {
    body = (
      <View style={styles.spinner}>
        <Spinner accessibilityLabel={i18n.t('login.loader')} size="large" />
      </View>
    );
  } else {
    const pages = [
      <FormBase
        key="page-1"
        fields={report.page1}
        defaultValues={report.page1Defaults}
        buttonText={i18n.t(report.twoPages ? 'signalement.next' : 'signalement.send')}
        submit={submitPage1}
        errors={page1Errors}
      />,
    ];
    if (report.twoPages) {
      pages.push(
        <FormBase
          key="page-2"
          fields={report.page2}
          extraFields={report.page1}
          defaultValues={report.page2Defaults}
          buttonText={i18n.t('signalement.send')}
          submit={submitPage2}
          onBackPress={backToPage1}
        />,
      );
    }
    body = <ReportPager page={page} pages={pages} />;
  }

  return (
    <Page title={titre} left={<LeftButtonBack />}>
      {body}
    </Page>
  );
}

/** The citizen report form, in one or two pages, sent to the town. */
export function Signalement() {
  const route = useRoute();
  const params = readSignalementParams(route.params);
  if (!params) {
    return (
      <Page left={<LeftButtonBack />}>
        <ErrorView onRetry={goBack} />
      </Page>
    );
  }
  const prefill = prefillOf(params.sousCategorie);
  return <SignalementContent key={String(prefill)} titre={params.titre} prefill={prefill} />;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
