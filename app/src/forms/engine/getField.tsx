/*
 * Picks the component that draws a form field from the field's type and hands it the shared props.
 * Most components need nothing more; the sector-day field also gets the sector currently chosen
 * elsewhere in the form, and the picture and category fields get the two loading callbacks.
 */
import React, { type ReactElement } from 'react';

import { AddressField } from '../AddressField';
import { CategoryField } from '../CategoryField/CategoryField';
import { CheckboxField } from '../CheckboxField';
import { DateField } from '../DateField';
import { ImageField } from '../ImageField';
import { LabelField } from '../LabelField';
import { LineBreakField } from '../LineBreakField';
import { SectorDayField, SectorField } from '../SectorField';
import { SelectField } from '../SelectField';
import { SingleCheckboxField } from '../SingleCheckboxField';
import { TextField } from '../TextField';
import type { FieldProps, FormField } from '../types';
import { FieldTypes } from './fieldTypes';

/** The current value of the form's first sector field; none when it has none or its id is 0. */
export function sectorIdOf(fields: readonly FormField[], values: FieldProps['values']) {
  // List order decides: with two sector fields, the second is never read.
  const sector = fields.find((f) => f.type === FieldTypes.sector);
  if (!sector || sector.id === 0) return undefined;
  const value = values[String(sector.id)];
  // Null, a list or an address record gives undefined, so the caller only ever gets a text or a
  // number.
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The element that draws one field, or nothing for a type the app does not know. */
export function getField(fields: readonly FormField[], props: FieldProps): ReactElement | null {
  // The loading callbacks are taken out of the common props so that only the cases naming them
  // pass them on.
  const { onDataLoad, onDataEndLoad, ...common } = props;
  switch (props.field.type) {
    case FieldTypes.text:
    case FieldTypes.email:
    case FieldTypes.phone:
      return <TextField {...common} />;
    case FieldTypes.select:
      return <SelectField {...common} />;
    case FieldTypes.radio:
    case FieldTypes.checkboxes:
      return <CheckboxField {...common} />;
    case FieldTypes.checkbox:
      return <SingleCheckboxField {...common} />;
    case FieldTypes.date:
      return <DateField {...common} />;
    case FieldTypes.address:
      return <AddressField {...common} />;
    case FieldTypes.sector:
      return <SectorField {...common} />;
    case FieldTypes.sectorDay:
      // Read from the form's values on each call, so a newly chosen sector reaches this field at
      // the next draw.
      return <SectorDayField {...common} sectorId={sectorIdOf(fields, props.values)} />;
    case FieldTypes.images:
      return <ImageField {...common} onDataLoad={onDataLoad} onDataEndLoad={onDataEndLoad} />;
    case FieldTypes.category:
      return <CategoryField {...common} onDataLoad={onDataLoad} onDataEndLoad={onDataEndLoad} />;
    // These decorative names are written out here and also listed in DecoTypes; a name added only
    // there would be drawn as nothing.
    case 'deco_label':
    case 'deco_image':
    case 'deco_html':
      return <LabelField {...common} />;
    case 'deco_linebreak':
    case 'deco_space':
      return <LineBreakField {...common} />;
    default:
      return null;
  }
}
