import * as v from 'valibot';

import {
  idSchema,
  mainListOf,
  optionalListOf,
  onlyRecordOf,
  optionalOf,
} from '@/core/api/replySchemas';
import { itemActionSchema } from '@/core/itemAction/itemActionSchema';

import type { MenuConfig, MenuItem } from '../types';

/**
 * An entry needs its id and its label; sub-entries that are not entries are dropped. Members the
 * drawer never reads are left out, as the menu is saved whole.
 */
export const menuItemSchema: v.GenericSchema<unknown, MenuItem> = onlyRecordOf({
  id: idSchema,
  name: v.string(),
  icon: optionalOf(v.string()),
  items: optionalListOf(v.lazy(() => menuItemSchema)),
  action: optionalOf(itemActionSchema),
});

/**
 * `items` is the main member: left out it keeps the stored one; of another kind, or with no
 * usable entry among several, it fails.
 */
export const menuSchema: v.GenericSchema<unknown, MenuConfig> = onlyRecordOf({
  header: optionalOf(
    onlyRecordOf({ image: optionalOf(v.string()), backgroundColor: optionalOf(v.string()) }),
  ),
  items: v.nullish(mainListOf(menuItemSchema)),
});
