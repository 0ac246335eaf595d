import * as v from 'valibot';

import { optionalOf, recordOf } from '@/core/api/replySchemas';

import type { ServerTheme } from '../types';
import { kitColourText } from './colourText';

const colour = optionalOf(v.pipe(v.string(), v.transform(kitColourText), v.string()));

/**
 * Every field the app reads is a colour text, read without the blanks around it; one of another
 * kind, or a text that is no colour, reads as not sent.
 */
export const themeSchema: v.GenericSchema<unknown, ServerTheme> = recordOf({
  brandPrimary: colour,
  brandDanger: colour,
  brandWarning: colour,
  titleFontColor: colour,
  toolbarDefaultBg: colour,
  toolbarBtnColor: colour,
  containerBgColor: colour,
  segmentTextColor: colour,
  customAgendaInfoTextColor: colour,
  customAgendaInfoBackgroundColor: colour,
  headerStyle: colour,
});
