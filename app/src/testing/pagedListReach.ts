import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 2000 },
    layoutMeasurement: { width: 400, height: 500 },
  },
});

/** The resident scrolls a paged list (its FlatList) away from its end and back to it. */
export function reachEndAgain(list: ReactTestInstance) {
  act(() => {
    list.props.onScroll(at(0));
    list.props.onScroll(at(1500));
    list.props.onEndReached();
  });
}
