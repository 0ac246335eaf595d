import { i18n } from '@/core/i18n';
import {
  addGDPRCheckbox,
  getFormDefaultValues,
  initDefaultValues,
  typeMapOf,
  type FormField,
  type FormTypeMap,
  type FormValues,
} from '@/forms';

import type { FormDefinition } from '../../types';

export interface PreparedForm {
  fields: FormField[];
  defaultValues: FormValues;
  types: FormTypeMap;
  titre?: string;
  description?: string | null;
  buttonText: string;
}

/** The form as the screen draws it; undefined when the definition holds no field list. */
export function prepareForm(definition: FormDefinition): PreparedForm | undefined {
  const model = definition.formModel;
  if (!model || !Array.isArray(model.elements)) return undefined;
  const fields = addGDPRCheckbox(model.rgpdMessage, model.elements);
  const content = model.content ?? {};
  return {
    fields,
    // presets win over null, and presets for ids that name no field are kept
    defaultValues: {
      ...initDefaultValues(fields),
      ...getFormDefaultValues(definition.defaultValues, fields),
    },
    types: typeMapOf(fields),
    titre: content.titre ?? undefined,
    description: content.description,
    buttonText: content.buttomText || i18n.t('signalement.send'),
  };
}
