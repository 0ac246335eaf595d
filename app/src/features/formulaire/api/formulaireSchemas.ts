import * as v from 'valibot';

import { listOf, optionalListOf, optionalOf, recordOf } from '@/core/api/replySchemas';
import { formDefaultValueSchema, formFieldSchema } from '@/forms/api/formSchemas';

import type { FormDefinition } from '../types';

const text = optionalOf(v.string());

/** A form is its list of fields: without one there is no form to draw. */
export const formDefinitionSchema: v.GenericSchema<unknown, FormDefinition> = recordOf({
  formModel: recordOf({
    elements: listOf(formFieldSchema),
    rgpdMessage: text,
    content: optionalOf(recordOf({ titre: text, description: text, buttomText: text })),
  }),
  defaultValues: optionalListOf(formDefaultValueSchema),
});

/** A refusal's errors name a field each; any other entry is dropped. */
