import React from 'react';
import { View } from 'react-native';
import {
  IMGElementContainer,
  IMGElementContentError,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
  type CustomBlockRenderer,
} from 'react-native-render-html';

/**
 * A picture of the HTML, drawn as the renderer draws it. The box shown in place of one that
 * cannot load is a nameless image when the picture has no text, and says that text a second time
 * inside the picture's own name otherwise: it is kept from screen readers.
 */
export const HtmlPicture: CustomBlockRenderer = (props) => {
  const picture = useIMGElementProps(props);
  const state = useIMGElementState(picture);
  let content: React.ReactNode;
  if (state.type === 'success') content = <IMGElementContentSuccess {...state} />;
  else if (state.type === 'loading') content = <IMGElementContentLoading {...state} />;
  else {
    content = (
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <IMGElementContentError {...state} />
      </View>
    );
  }
  return (
    <IMGElementContainer
      testID={picture.testID}
      {...picture.containerProps}
      onPress={picture.onPress}
      style={state.containerStyle}
    >
      {content}
    </IMGElementContainer>
  );
};
