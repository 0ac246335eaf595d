import * as v from 'valibot';

import { BaseApi, checkReply, encodePath, urlApi } from '@/core/api';

import type { FormDefinition, FormId, FormSubmitBody, FormSubmitResult } from '../types';
import { formDefinitionSchema, formSubmitResultSchema } from './formulaireSchemas';

export class FormApi {
  /** An empty reply (null) is given back as null: there is no such form. */
  static async loadForm(id: FormId): Promise<FormDefinition | null> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(`v1/forms/${encodePath(id)}/default`)
      .get()
      .json();
    return checkReply(v.nullable(formDefinitionSchema), reply, 'the form');
  }

  static async submitForm(id: FormId, body: FormSubmitBody): Promise<FormSubmitResult> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(urlApi.form.submit(id))
      .post(body)
      .json();
    return checkReply(formSubmitResultSchema, reply, 'the form answer');
  }
}
