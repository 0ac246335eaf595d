// The favourites grid joins the home page's blocks, first under the tiles, above the latest news.
import { registerGridPageBottomBlock } from '@/features/gridPage/screens/GridPageList/gridPageBottomBlocks';

import { FavoritesGridBlock } from './components/FavoritesGridBlock';

registerGridPageBottomBlock(FavoritesGridBlock, 10);
