import { useSelector } from 'react-redux';

import { i18n } from '@/core/i18n';
import { homeTitleImageSelector, homeTitleSelector } from '@/features/home/selectors';
import type { HomeState } from '@/features/home/types';

/** The title of the town tabs: the home's, or the text of `home.title` without one. */
export function useTownTabsTitle() {
  const title = useSelector((state: { home: HomeState }) => homeTitleSelector(state));
  const titleImage = useSelector((state: { home: HomeState }) => homeTitleImageSelector(state));
  return { title: title || i18n.t('home.title'), titleImage: titleImage || undefined };
}
