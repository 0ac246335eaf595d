import { useFormik } from 'formik';
import React, { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { BusyIcon } from '@/components/BusyIcon';
import { focusIfLost, holdsFocus } from '@/components/display';
import { i18n } from '@/core/i18n';
import { themeSelector } from '@/core/serverTheme';
import { theme } from '@/core/theme';

import { generateSchema } from '../engine/generateSchema';
import { errorLineId, FieldErrorsProvider, type ShownFieldError } from '../fieldError';
import { FocusChainProvider } from '../focusChain';
import type { FieldValue, FormErrors, FormField, FormSubmitErrors, FormValues } from '../types';
import { ErrorsFields } from './ErrorsFields';
import { FormScrollView } from './FormScrollView';
import { errorKeys, errorMessage, generateErrorLabels } from './generateErrorLabels';
import { FormElement, type FormStateProps } from './renderElement';

interface LoadCallbacks {
  onDataLoad: () => void;
  onDataEndLoad: () => void;
}

type LoadingFields = ReadonlySet<string>;

const withName = (names: LoadingFields, name: string): LoadingFields =>
  names.has(name) ? names : new Set(names).add(name);

function withoutName(names: LoadingFields, name: string): LoadingFields {
  if (!names.has(name)) return names;
  const rest = new Set(names);
  rest.delete(name);
  return rest;
}

export interface FormBaseProps {
  fields: FormField[];
  /** Not drawn; they label errors the backend returns for them. */
  extraFields?: FormField[];
  /** Taken when the form is first drawn. */
  defaultValues: FormValues;
  description?: string | null;
  onBackPress?: () => void;
  buttonText: string;
  submit: (values: FormValues) => Promise<FormSubmitErrors>;
  forceLoading?: boolean;
  /** Errors returned through another form (the other page of a report), marked when they change. */
  errors?: FormSubmitErrors;
}

/** The body of every dynamic form: fields, validation on submit and one error box at the top. */
export function FormBase({
  fields,
  extraFields,
  defaultValues,
  description,
  onBackPress,
  buttonText,
  submit,
  forceLoading,
  errors: givenErrors,
}: FormBaseProps) {
  const serverTheme = useSelector(themeSelector);
  const scroll = useRef<ScrollView>(null);
  // set when the backend's errors were just put in place: the box is scrolled into view once
  const returnedErrors = useRef(false);
  // the fields still making their data ready (pictures): the form waits for the last of them
  const [loadingFields, setLoadingFields] = useState<LoadingFields>(() => new Set());
  const sending = useRef(false);
  const sendButton = useRef<View>(null);
  const errorBox = useRef<View>(null);
  // a send pressed from the keyboard: the button, made inert while it runs, loses the focus
  const focusBack = useRef(false);
  // a send on a phone: the screen reader stays on the button, far below the errors it brings
  const readerToErrors = useRef(false);
  const scrolledForSubmit = useRef(0);
  const linePrefix = useId();

  const formik = useFormik<FormValues>({
    initialValues: defaultValues,
    validationSchema: generateSchema(fields),
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: async (values, helpers) => {
      let returned: FormSubmitErrors;
      try {
        returned = await submit(values);
      } catch {
        return;
      }
      const entries = Object.entries(returned ?? {});
      for (const [id, message] of entries) helpers.setFieldError(String(id), message);
      if (entries.length > 0) returnedErrors.current = true;
    },
  });

  const { setFieldError } = formik;
  useEffect(() => {
    const entries = Object.entries(givenErrors ?? {});
    for (const [id, message] of entries) setFieldError(String(id), message);
    if (entries.length > 0) returnedErrors.current = true;
  }, [givenErrors, setFieldError]);

  const busy = formik.isSubmitting || loadingFields.size > 0 || !!forceLoading;

  // a second press before the form has redrawn must not send again; nor may the return key of
  // the last field send while the buttons are busy (a photo still being made ready)
  const submitForm = useCallback(() => {
    if (sending.current || busy) return;
    sending.current = true;
    focusBack.current = holdsFocus(sendButton.current);
    readerToErrors.current = Platform.OS !== 'web';
    void formik.submitForm().finally(() => {
      sending.current = false;
    });
  }, [formik, busy]);

  const errors = formik.errors as FormErrors;
  const hasErrors = Object.keys(errors).length > 0;

  useEffect(() => {
    if (!hasErrors) return;
    const newAttempt = scrolledForSubmit.current !== formik.submitCount;
    if (newAttempt || returnedErrors.current) {
      scrolledForSubmit.current = formik.submitCount;
      returnedErrors.current = false;
      scroll.current?.scrollTo({ y: 0, animated: true });
    }
  }, [hasErrors, errors, formik.submitCount]);

  // once the send is over and the form still shown, the focus goes to the errors it brought, or
  // back to the button for another try
  useEffect(() => {
    if (busy || !focusBack.current) return;
    focusBack.current = false;
    focusIfLost(hasErrors ? errorBox.current : sendButton.current);
  }, [busy, hasErrors]);

  // on phones the reader is taken to the errors, which it would otherwise not hear of
  useEffect(() => {
    if (busy || !readerToErrors.current) return;
    readerToErrors.current = false;
    if (hasErrors && errorBox.current) {
      AccessibilityInfo.sendAccessibilityEvent(errorBox.current, 'focus');
    }
  }, [busy, hasErrors]);

  const { setFieldValue, handleBlur } = formik;
  const stateProps: FormStateProps = useMemo(
    () => ({
      values: formik.values,
      setFieldValue: (name: string, value: FieldValue) => void setFieldValue(name, value, false),
      handleBlur: (name: string) => handleBlur(name),
      submitForm,
    }),
    [formik.values, setFieldValue, handleBlur, submitForm],
  );

  const loadCallbacks = useMemo(
    () =>
      new Map<string, LoadCallbacks>(
        fields.map(({ id }) => [
          String(id),
          {
            onDataLoad: () => setLoadingFields((names) => withName(names, String(id))),
            onDataEndLoad: () => setLoadingFields((names) => withoutName(names, String(id))),
          },
        ]),
      ),
    [fields],
  );
  const order = useMemo(() => fields.map((f) => String(f.id)), [fields]);
  const lines = hasErrors ? generateErrorLabels([...fields, ...(extraFields ?? [])], errors) : [];
  const keys = hasErrors ? errorKeys(errors) : [];
  const lineIds = keys.map((key) => errorLineId(linePrefix, key));
  // the fields in error tell the screen reader so, and point at their line in the box
  const errorOf = useCallback(
    (name: string): ShownFieldError | undefined => {
      const error = errors[name];
      if (error === undefined) return undefined;
      // without the town's theme no box is drawn: nothing to point at
      const lineId = serverTheme ? errorLineId(linePrefix, name) : undefined;
      return { error, message: errorMessage(name, error), lineId };
    },
    [errors, linePrefix, serverTheme],
  );

  return (
    <SafeAreaView style={styles.frame} edges={['bottom']}>
      <FormScrollView ref={scroll} contentContainerStyle={styles.content}>
        {hasErrors ? (
          <ErrorsFields
            ref={errorBox}
            message={i18n.t('validation.error')}
            errors={lines}
            lineIds={lineIds}
          />
        ) : null}
        {description !== null && description !== undefined ? (
          <Text style={styles.description}>{description}</Text>
        ) : null}
        <FieldErrorsProvider errorOf={errorOf}>
          <FocusChainProvider order={order} onSubmit={submitForm}>
            {fields.map((element, index) => (
              <FormElement
                key={String(element.id)}
                fields={fields}
                element={element}
                index={index}
                numberOfElements={fields.length}
                {...loadCallbacks.get(String(element.id))}
                props={stateProps}
              />
            ))}
          </FocusChainProvider>
        </FieldErrorsProvider>
        <View style={styles.buttons}>
          {onBackPress ? (
            <Button
              mode="outlined"
              onPress={onBackPress}
              disabled={busy}
              textColor={serverTheme?.brandPrimary}
              style={styles.button}
              accessibilityLabel={i18n.t('back')}
              icon={busy ? BusyIcon : undefined}
            >
              {busy ? '' : i18n.t('back')}
            </Button>
          ) : null}
          <Button
            ref={sendButton}
            mode="contained"
            onPress={submitForm}
            disabled={busy}
            textColor={theme.colors.white}
            style={styles.button}
            testID="submit-button"
            accessibilityLabel={buttonText}
            icon={busy ? BusyIcon : undefined}
          >
            {busy ? '' : buttonText}
          </Button>
        </View>
      </FormScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: theme.padding.x2 },
  description: { fontSize: theme.textSize.x2, marginBottom: theme.padding.x2 },
  buttons: { flexDirection: 'row', marginTop: theme.padding.x2, gap: theme.padding.x1 },
  button: { flex: 1 },
});
