import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useFailedSinceMount } from '@/core/loading';

import { landfillUrlsOf } from '../landfillInfos';
import { LANDFILLS_LOADER } from '../loaderNames';
import { ReferentielsActions } from '../ReferentielsActions';
import { referentielLandfillSelector } from '../selectors';
import type { ReferentielItem, ReferentielsSlice } from '../types';

/**
 * A landfill page asks for the run's statistics once, while none are stored; a failed request
 * can be asked again from the error view.
 */
export function useLandfillStatistics(item: ReferentielItem | undefined) {
  const dispatch = useDispatch();
  const stats = useSelector((state: { referentiels: ReferentielsSlice }) =>
    referentielLandfillSelector(state),
  );
  const failed = useFailedSinceMount(LANDFILLS_LOADER);
  // only keeps a page from asking twice while its request runs
  const asked = useRef(false);
  const urls = landfillUrlsOf(item?.infos);
  const weekUrl = urls?.weekUrl;
  const daysUrl = urls?.daysUrl;

  useEffect(() => {
    if (weekUrl !== undefined && daysUrl !== undefined && !stats && !asked.current) {
      asked.current = true;
      dispatch(ReferentielsActions.loadReferentielLandfills(weekUrl, daysUrl));
    } else if (stats) {
      asked.current = false;
    }
  }, [dispatch, weekUrl, daysUrl, stats]);

  const retry = () => {
    if (weekUrl !== undefined && daysUrl !== undefined) {
      dispatch(ReferentielsActions.loadReferentielLandfills(weekUrl, daysUrl));
    }
  };
  return { stats, failed: failed && !stats, retry };
}
