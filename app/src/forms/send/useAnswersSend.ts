import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { md5 } from 'js-md5';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { trackEvent, type TrackedEvent } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { navigate, Routes } from '@/core/navigation';
import { returnThroughHistory } from '@/core/navigation/returnThroughHistory';
import { showDanger, showSuccess } from '@/core/toast';

import { AnswersApi } from '../api/AnswersApi';
import { sanitizeFormikValues } from '../engine';
import type { FormSubmitErrors, FormTypeMap, FormValues } from '../types';
import { holdPageWhileSending } from './holdPage';
import { newIdempotencyKey } from './idempotencyKey';
import { submitErrorsOf } from './submitErrorsOf';

export interface AnswersSendOptions {
  /** The backend path the answers are posted to. */
  path: string;
  /** What the body carries before the answers (a form's id). */
  head?: Record<string, unknown>;
  /** The analytics event of each send, whatever its answer. */
  event: TrackedEvent;
}

// Answers whose send has not gone through, by path and body, with the key they first went with:
// the same answers sent again carry it, from this form or one opened anew, and after other answers
// were tried in between. A few are enough; the oldest goes first.
const UNSENT_KEPT = 4;
const unsent = new Map<string, string>();

function keyOf(slot: string): string {
  const known = unsent.get(slot);
  unsent.delete(slot);
  const key = known ?? newIdempotencyKey();
  unsent.set(slot, key);
  if (unsent.size > UNSENT_KEPT) unsent.delete(unsent.keys().next().value as string);
  return key;
}

export type SendAnswers = (
  answers: FormValues,
  types: FormTypeMap,
  onRefused?: (errors: FormSubmitErrors) => void,
) => Promise<FormSubmitErrors>;

/**
 * The send of a form's or a report's answers. Every resend of the same answers carries the
 * same idempotency key, so the backend stores them once however often the answer was lost; new
 * answers, or a send that went through, take a new key. A success goes back to the home tabs
 * with the success toast; a refusal gives its field errors (the danger toast when it names
 * none, or when the form has closed meanwhile); a failure, offline included, shows the danger
 * toast and keeps the answers.
 */
type Navigation = NavigationProp<ParamListBase>;

/**
 * Leaves the form once its answers went through. A screen opened over it meanwhile (from the side
 * menu, a notification) stays with what is typed there: only the form goes from under it.
 */
function leaveSentForm(navigation: Navigation | undefined, formKey: string | undefined): void {
  if (!navigation || !formKey || navigation.isFocused()) {
    if (!navigation || !returnThroughHistory(navigation, Routes.HomeTabs))
      navigate(Routes.HomeTabs);
    return;
  }
  navigation.dispatch((state) => {
    const routes = state.routes.filter((route) => route.key !== formKey);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}

export function useAnswersSend({ path, head, event }: AnswersSendOptions): SendAnswers {
  const active = useRef(true);
  // the form's own screen, when it is drawn inside a navigator
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const formKey = useContext(NavigationRouteContext)?.key;

  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  return useCallback(
    async (answers, types, onRefused) => {
      const json = JSON.stringify({
        ...head,
        reponses: sanitizeFormikValues(answers, types),
        // the consent box, when there is one, is mandatory: no form gets here without it
        rgpd: true,
      });
      // kept by digest: a body with photos runs to megabytes
      const slot = md5(`${path}\n${json}`);
      const key = keyOf(slot);
      // the browser asks before the page is left while the answers travel
      const release = holdPageWhileSending();
      try {
        const reply = await AnswersApi.submit(path, json, key).finally(release);
        void trackEvent(event).catch(() => undefined);
        if (reply.success === true) {
          if (unsent.get(slot) === key) unsent.delete(slot);
          // a reply that arrives once the screen has closed does not move the user
          if (active.current) leaveSentForm(navigation, formKey);
          showSuccess(i18n.t('form.success'));
          return {};
        }
        if (!Array.isArray(reply.errors)) throw new Error('Refusal without an error list');
        const errors = submitErrorsOf(reply.errors);
        // a refusal that names no field, or that comes once the form is closed, would otherwise
        // pass unseen
        if (Object.keys(errors).length === 0 || !active.current) showDanger();
        if (!active.current) return {};
        onRefused?.(errors);
        return errors;
      } catch (error) {
        // a failed send is shown even offline: the answers stay and can be sent again
        console.log('ERROR =', error);
        showDanger();
        return {};
      }
    },
    [path, head, event, navigation, formKey],
  );
}
