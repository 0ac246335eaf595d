import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const DIALOG_ROLES = ['dialog', 'alertdialog'];

/**
 * The open dialogs named `name`. A dialog is a container, not one element a screen reader stops
 * on (that would hide its controls), so the role queries, which look at such elements only,
 * never find it: this looks at the role and the name the dialog gives.
 */
export function queryAllDialogs(name: string | RegExp): ReactTestInstance[] {
  return screen
    .queryAllByLabelText(name)
    .filter((node) => DIALOG_ROLES.includes(String(node.props.role)));
}

/** The one open dialog named `name`; throws when there is none or more than one. */
export function getDialog(name: string | RegExp): ReactTestInstance {
  const found = queryAllDialogs(name);
  if (found.length !== 1) throw new Error(`${found.length} open dialogs named ${String(name)}`);
  return found[0]!;
}
