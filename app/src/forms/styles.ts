import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';

/** Shared look of the form inputs. */
export const fieldStyles = StyleSheet.create({
  container: { marginBottom: theme.padding.x2 },
  input: {
    borderWidth: 1,
    borderColor: theme.colors.silver,
    borderRadius: 4,
    paddingHorizontal: theme.padding.x1,
    paddingVertical: theme.padding.x1,
    fontSize: theme.textSize.x2,
    color: theme.colors.black,
    backgroundColor: theme.colors.white,
  },
});

/** Lines of a text area: the constraint's height over the text size. */
export const linesOf = (height: number | undefined) => (height ? height / theme.textSize.x2 : 1);

export const LINE_HEIGHT = 20;
