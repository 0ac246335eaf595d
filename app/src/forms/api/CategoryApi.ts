import { BaseApi, checkReply, urlApi } from '@/core/api';

import { signalementCategoriesSchema } from './formSchemas';

export interface SignalementSubCategory {
  id: number;
  libelle: string;
}

/** One report category and its sub-categories. */
export interface SignalementCategory {
  id: number;
  libelle: string;
  /** Address of a small picture, or null. */
  image: string | null;
  sousCategories: SignalementSubCategory[];
}

export interface SignalementCategoriesReply {
  content?: SignalementCategory[] | null;
}

// The category field lists these; the reports feature offers the same request under its own api.
export class CategoryApi {
  /** The category tree, its categories checked. */
  static async loadCategories(): Promise<SignalementCategoriesReply> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(urlApi.signalement.categories())
      .get()
      .json();
    return checkReply(signalementCategoriesSchema, reply, 'the report categories');
  }
}
