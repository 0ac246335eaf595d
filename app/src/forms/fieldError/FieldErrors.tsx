import React, { createContext, useContext, type ReactNode } from 'react';

import type { FieldError } from '../types';

/** A field's error as the form shows it: the error, its message and the box line that shows it. */
export interface ShownFieldError {
  error: FieldError;
  /** What the error says, without the field's label. */
  message: string;
  /** The id of the error box's line for the field; none while the box is not drawn. */
  lineId?: string;
}

type ErrorOf = (name: string) => ShownFieldError | undefined;

const FieldErrorsContext = createContext<ErrorOf>(() => undefined);

/** The id of a field's line in the error box; the prefix keeps two forms on a page apart. */
export const errorLineId = (prefix: string, name: string) => `${prefix}-error-${name}`;

export function FieldErrorsProvider({
  errorOf,
  children,
}: {
  errorOf: ErrorOf;
  children: ReactNode;
}) {
  return <FieldErrorsContext.Provider value={errorOf}>{children}</FieldErrorsContext.Provider>;
}

/** The error of the field under `name`, or none (also outside a form frame). */
export function useFieldError(name: string): ShownFieldError | undefined {
  return useContext(FieldErrorsContext)(name);
}
