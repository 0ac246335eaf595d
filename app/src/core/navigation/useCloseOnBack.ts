import { NavigationContext, type NavigationAction } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

// a step back (the browser's Back, the screen's own back), not a move elsewhere
const isStepBack = (action: NavigationAction) => action.type === 'GO_BACK' || action.type === 'POP';

/**
 * While open, a step back closes what is open over the form instead of leaving the screen and
 * dropping every answer; any other move away goes on as asked. Outside a navigator there is no
 * screen to leave.
 */
export function useCloseOnBack(open: boolean, onClose: () => void): void {
  const navigation = useContext(NavigationContext);
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (!open || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!isStepBack(event.data.action)) return;
      event.preventDefault();
      close();
    });
  }, [open, navigation]);
}
