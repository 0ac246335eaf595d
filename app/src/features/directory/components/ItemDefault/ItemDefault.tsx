import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { getColor, nameWhenTextless, readableOn, usableColor } from '@/components/display';
import { CardItem } from '@/components/CardItem';
import { TouchableAction } from '@/components/TouchableAction';
import type { ItemAction } from '@/core/itemAction';
import { colors, theme } from '@/core/theme';

import cameraPicture from '../../../../assets/images/camera_picture.png';
import { BAR_WIDTH, ROW_MIN_HEIGHT } from '../ItemSimple';
import { ItemTexts } from '../ItemTexts';

export interface ItemDefaultProps {
  title?: string | null;
  subTitle?: string | null;
  address?: string | null;
  description?: string | null;
  /** The address of the row's picture; the camera picture without one, or one that fails. */
  image?: string | null;
  tagText?: string | null;
  tagColor?: string | null;
  barColor?: string | null;
  action?: ItemAction | null;
}

const PICTURE_WIDTH = 100;

/** A list row with its picture on the left, a state tag over it, and its texts. */
export function ItemDefault({
  title,
  subTitle,
  address,
  description,
  image,
  tagText,
  tagColor,
  barColor,
  action,
}: ItemDefaultProps) {
  // a colour the platforms cannot draw ("vert") is none: a see-through tag would lose its text
  const tagBackground = getColor(tagColor, colors.silverStrong);
  const bar = usableColor(barColor);
  // a picture that cannot be loaded (a broken address, gone from the server) leaves the camera
  const [brokenImage, setBrokenImage] = useState<string>();
  const picture = image && image !== brokenImage ? image : undefined;
  return (
    // named by what it shows: its title first, then its other texts
    <TouchableAction
      action={action}
      style={styles.press}
      accessibilityLabel={nameWhenTextless(title, subTitle, address || description, tagText)}
    >
      <Card>
        <View style={styles.row}>
          <View style={styles.pictureColumn}>
            <Image
              source={picture ? { uri: picture } : cameraPicture}
              onError={() => setBrokenImage(picture)}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessible={false}
              accessibilityLabel=""
            />
          </View>
          <CardItem>
            <ItemTexts
              title={title}
              subTitle={subTitle}
              address={address}
              description={description}
            />
            {bar ? <View style={[styles.bar, { backgroundColor: bar }]} /> : null}
          </CardItem>
          {/* after the texts, so the row is named by its title first */}
          {tagText ? (
            <View style={[styles.tag, { backgroundColor: tagBackground }]}>
              <Text
                numberOfLines={1}
                style={[styles.tagText, { color: readableOn(colors.white, tagBackground) }]}
              >
                {tagText}
              </Text>
            </View>
          ) : null}
        </View>
      </Card>
    </TouchableAction>
  );
}

const styles = StyleSheet.create({
  press: { marginHorizontal: theme.padding.x1, marginVertical: theme.padding.x05 },
  row: { flexDirection: 'row', minHeight: ROW_MIN_HEIGHT },
  pictureColumn: {
    width: PICTURE_WIDTH,
    backgroundColor: colors.lightGray,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  tag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: PICTURE_WIDTH,
    paddingVertical: 2,
    paddingHorizontal: theme.padding.x05,
  },
  tagText: { textAlign: 'center', fontSize: theme.textSize.x1_50 },
  bar: { width: BAR_WIDTH, alignSelf: 'stretch' },
});
