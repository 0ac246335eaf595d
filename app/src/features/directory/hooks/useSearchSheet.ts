import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import {
  sanitizeFormikValues,
  type FormSubmitErrors,
  type FormTypeMap,
  type FormValues,
} from '@/forms';

import type { SearchAnswers } from '../types';

export const SEARCH_DELAY_MS = 300;

const NO_ERRORS: FormSubmitErrors = {};

/**
 * The view state of a list's search sheet: open or closed, searching, and the values last
 * applied (the sheet's defaults when it opens again). `apply` gets the answers of a search.
 */
export function useSearchSheet(types: FormTypeMap, apply: (answers: SearchAnswers) => void) {
  const [visible, setVisible] = useState(false);
  const [searching, setSearching] = useState(false);
  const [lastValues, setLastValues] = useState<FormValues | undefined>(undefined);
  // a search has been sent and the sheet waits for its rows
  const [applied, setApplied] = useState(false);
  // a new record for every submit, so the same values sent twice search twice
  const [pending, setPending] = useState<{ values: FormValues } | undefined>(undefined);
  const applyValues = useEffectEvent((values: FormValues) => {
    setLastValues(values);
    setApplied(true);
    apply(sanitizeFormikValues(values, types, false));
  });

  useEffect(() => {
    if (!pending) return undefined;
    const timer = setTimeout(() => applyValues(pending.values), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pending]);

  const submit = useCallback((values: FormValues): Promise<FormSubmitErrors> => {
    setSearching(true);
    setPending({ values });
    return Promise.resolve(NO_ERRORS);
  }, []);

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  /** The reload is under way (or over): the sheet has done its work. */
  const finish = useCallback(() => {
    setSearching(false);
    setApplied(false);
    setVisible(false);
  }, []);
  /** The search failed: the sheet stays open and can search again. */
  const stopSearching = useCallback(() => {
    setSearching(false);
    setApplied(false);
  }, []);

  return { visible, searching, applied, lastValues, submit, open, close, finish, stopSearching };
}
