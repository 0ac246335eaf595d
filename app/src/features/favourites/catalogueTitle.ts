/** The catalogue's own title, also shown over its error view while its code cannot load. */
export const CATALOGUE_TITLE = 'CATALOGUE DE FAVORIS';
