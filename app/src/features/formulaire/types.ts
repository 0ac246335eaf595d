import type { FormDefaultValue, FormField } from '@/forms';

export type { FormSubmitResult } from '@/forms';

export type FormId = number | string;

/** The reply of the form load. */
export interface FormDefinition {
  formModel?: {
    elements?: FormField[] | null;
    rgpdMessage?: string | null;
    content?: {
      titre?: string | null;
      description?: string | null;
      buttomText?: string | null;
    } | null;
  } | null;
  defaultValues?: FormDefaultValue[] | null;
}
