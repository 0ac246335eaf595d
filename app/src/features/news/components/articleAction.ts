import type { ItemAction } from '@/core/itemAction';
import { Routes } from '@/core/navigation/routes';

import type { Actuality } from '../types';

/** What a press on a row runs: the article screen pushed with what it shows first. */
export function articleAction(article: Actuality): ItemAction {
  return {
    type: 'view',
    viewName: Routes.Actualite,
    params: { id: article.id, titre: article.libelle, image: article.image },
  };
}
