/** One choice of a select, radio or check-box field. */
export interface FormItem {
  id: number;
  libelle: string;
}

/** The rules of a field; an absent record counts as an empty one. */
export interface FormConstraint {
  mandatory?: boolean;
  maxSize?: number;
  height?: number;
  detailAddress?: boolean;
  nbImage?: number;
  checkDefaut?: boolean;
}

/** One field description of a dynamic form, as the backend sends it. */
export interface FormField {
  id: number;
  type: string;
  libelle?: string | null;
  code?: string | null;
  ordre?: number;
  constraint?: FormConstraint | null;
  items?: FormItem[] | null;
  image?: string | null;
  content?: string | null;
}

/** The value of an address field; an empty part is "", never absent. */
export interface AddressValue {
  adresse: string;
  codePostal: string;
  ville: string;
}

export type FieldValue =
  string | number | boolean | null | undefined | readonly (string | number | null)[] | AddressValue;

/** Field key (the id in decimal, "-1" for the consent box) to the field's current value. */
export type FormValues = Record<string, FieldValue>;

/** One answer sent back to the backend. */
export interface FormAnswer {
  id: number;
  type: string;
  value: FieldValue;
}

/** Field id to the message the backend returned for it; empty when there is nothing to show. */
export type FormSubmitErrors = Record<number, string>;

/** The backend's answer to a form's or a report's send. */
export interface FormSubmitResult {
  success?: boolean;
  errors?: { id: number; message: string }[] | null;
}

/** A preset answer of the backend. */
export interface FormDefaultValue {
  id: number;
  value: FieldValue;
}

/** Field id to the field's type. */
export type FormTypeMap = Record<number, string>;

/** A field's error: one message, or one per part for an address field. */
export type FieldError = string | Partial<Record<keyof AddressValue, string>>;

export type FormErrors = Record<string, FieldError | undefined>;

export type ReturnKey = 'next' | 'done';

/** What the form frame hands every field component. */
export interface FieldProps {
  /** The field key: the id in decimal. */
  name: string;
  field: FormField;
  value: FieldValue;
  returnKeyType: ReturnKey;
  values: FormValues;
  setFieldValue: (name: string, value: FieldValue) => void;
  handleBlur: (name: string) => void;
  submitForm: () => void;
  onDataLoad?: () => void;
  onDataEndLoad?: () => void;
  /** Sector-day fields: the value of the form's first sector field. */
  sectorId?: string | number;
}
