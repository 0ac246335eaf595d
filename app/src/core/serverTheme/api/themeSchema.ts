import * as v from 'valibot';

import { optionalOf, recordOf } from '@/core/api/replySchemas';

import type { ServerTheme } from '../types';
import { isColourText } from './colourText';

const colour = optionalOf(v.pipe(v.string(), v.check(isColourText)));

/**
 * Every field the app reads is a colour text; one of another kind, or a text that is no colour,
 * reads as not sent.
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
