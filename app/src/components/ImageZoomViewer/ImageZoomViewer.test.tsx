import { act, render } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageZoomViewer, PAN_GESTURE_ID, SWIPE_DOWN_DISTANCE } from './ImageZoomViewer';

const swipe = (translationY: number) =>
  fireGestureHandler(getByGestureTestId(PAN_GESTURE_ID), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);

describe('ImageZoomViewer', () => {
  it.each([
    ['closes on a swipe down', SWIPE_DOWN_DISTANCE + 40, 1],
    ['stays on a short drag', SWIPE_DOWN_DISTANCE - 40, 0],
    ['stays on a swipe up', -300, 0],
  ])('%s', async (_case, distance, calls) => {
    const onSwipeDown = jest.fn();
    render(<ImageZoomViewer uri="https://ville.test/photo.jpg" onSwipeDown={onSwipeDown} />);
    swipe(distance);
    // the gesture hands its outcome back to the JS thread asynchronously
    await act(async () => {});
    expect(onSwipeDown).toHaveBeenCalledTimes(calls);
  });
});
