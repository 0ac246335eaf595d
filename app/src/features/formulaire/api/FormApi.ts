import * as v from 'valibot';

import { BaseApi, checkReply, encodePath } from '@/core/api';

import type { FormDefinition, FormId } from '../types';
import { formDefinitionSchema } from './formulaireSchemas';

export class FormApi {
  /** An empty reply (null) is given back as null: there is no such form. */
  static async loadForm(id: FormId): Promise<FormDefinition | null> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(`v1/forms/${encodePath(id)}/default`)
      .get()
      .json();
    return checkReply(v.nullable(formDefinitionSchema), reply, 'the form');
  }
}
