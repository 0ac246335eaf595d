import * as v from 'valibot';

import {
  idSchema,
  listOf,
  optionalListOf,
  optionalOf,
  pagedPageOf,
  positionSchema,
  recordOf,
} from '@/core/api/replySchemas';
import { formDefaultValueSchema, formFieldSchema } from '@/forms/api/formSchemas';

import type {
  CommentEntry,
  PagedPage,
  SignalementDetail,
  SignalementFormConfig,
  SignalementSummary,
  StateLabel,
} from '../types';

const text = optionalOf(v.string());
const dateTime = optionalOf(v.union([v.string(), v.number()]));

export const stateLabelSchema: v.GenericSchema<unknown, StateLabel> = recordOf({
  libelle: text,
  color: text,
});

/** A row needs its id, to be kept and opened. */
export const signalementSummarySchema: v.GenericSchema<unknown, SignalementSummary> = recordOf({
  id: idSchema,
  libelle: text,
  sousCategorie: text,
  dateDemande: dateTime,
  adresse: text,
  image: text,
  etat: optionalOf(stateLabelSchema),
});

export const signalementPageSchema: v.GenericSchema<
  unknown,
  PagedPage<SignalementSummary>
> = pagedPageOf(signalementSummarySchema);

export const commentEntrySchema: v.GenericSchema<unknown, CommentEntry> = recordOf({
  id: idSchema,
  date: dateTime,
  commentaire: text,
  title: text,
});

/** A report's detail: every member may be missing, and is then drawn as absent. */
export const signalementDetailSchema: v.GenericSchema<unknown, SignalementDetail> = recordOf({
  images: optionalListOf(v.pipe(v.string(), v.minLength(1))),
  dateDemande: dateTime,
  address: text,
  positionMap: optionalOf(positionSchema),
  etat: optionalOf(stateLabelSchema),
  description: text,
  commentaires: optionalListOf(commentEntrySchema),
});

/** The report form: its first page is its main member; a missing second page is none. */
export const signalementFormConfigSchema: v.GenericSchema<unknown, SignalementFormConfig> =
  recordOf({
    configPage1: listOf(formFieldSchema),
    configPage2: optionalListOf(formFieldSchema),
    rgpdMessage: text,
    defaultValues: optionalListOf(formDefaultValueSchema),
  });
