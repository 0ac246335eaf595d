import { useFieldError } from './FieldErrors';
import { invalidProps } from './invalidProps';
import type { InvalidProps } from './types';

/** What the control of the field under `name` tells assistive technology of its error. */
export function useInvalidProps(name: string): InvalidProps {
  const shown = useFieldError(name);
  return invalidProps(shown?.message, shown?.lineId);
}
