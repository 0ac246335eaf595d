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
