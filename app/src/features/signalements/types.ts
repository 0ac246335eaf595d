import type { StateLabel } from '@/features/directory/types';
import type { FormDefaultValue, FormField } from '@/forms';
import type { PagedPage } from '@/core/store/paging';

export type { StateLabel } from '@/features/directory/types';
export type { FormSubmitResult } from '@/forms';
export type { PagedPage } from '@/core/store/paging';

export type {
  SignalementCategoriesReply,
  SignalementCategory,
  SignalementSubCategory,
} from '@/forms/api/CategoryApi';

/** A report id, as the backend sends it or as a link gives it (text). */
export type SignalementId = number | string;

/** One row of the resident's report list. */
export interface SignalementSummary {
  id: SignalementId;
  libelle?: string | null;
  sousCategorie?: string | null;
  /** The backend's date-time. */
  dateDemande?: string | number | null;
  adresse?: string | null;
  image?: string | null;
  etat?: StateLabel | null;
  [field: string]: unknown;
}

/** One entry of a comment timeline. */
export interface CommentEntry {
  id: number | string;
  date?: string | number | null;
  commentaire?: string | null;
  title?: string | null;
}

export interface PositionMap {
  latitude: number | string;
  longitude: number | string;
}

/** One report as the item request gives it. */
export interface SignalementDetail {
  images: string[];
  dateDemande?: string | number | null;
  address?: string | null;
  positionMap?: PositionMap | null;
  etat?: StateLabel | null;
  description?: string | null;
  commentaires: CommentEntry[];
  [field: string]: unknown;
}

/** The report form: one or two pages of fields, the consent text and presets. */
export interface SignalementFormConfig {
  configPage1: FormField[];
  configPage2: FormField[];
  rgpdMessage?: string | null;
  defaultValues: FormDefaultValue[];
}

export interface SignalementsSlice {
  paging: PagedPage<SignalementSummary>;
  items: Record<string, SignalementDetail>;
  /** The device account these reports were loaded for. */
  device?: string;
}

export interface LoadSignalementsPayload {
  clear: boolean;
}

export interface StoreSignalementsPayload {
  signalementsResult: PagedPage<SignalementSummary>;
  device?: string;
}

export interface StoreSignalementItemPayload {
  id: SignalementId;
  item: SignalementDetail;
  device?: string;
}
