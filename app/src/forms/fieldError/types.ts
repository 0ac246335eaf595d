/** What a field in error adds to its control for assistive technology. */
export interface InvalidProps {
  accessibilityHint?: string;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}
