/**
 * Four captioned pictures in a block: one across four tenths of the width at the left; at the
 * right, one on the upper half and two on the lower half in the ratio six to four. The pictures
 * have no press action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Card from '@/components/Card';
import type { ImageSource } from '@/components/Image';
import type { ViewStyleProp } from '@/components/internal/types';
import Text from '@/components/Text';

export interface MosaicPicture {
  image: ImageSource;
  caption: string;
}

export interface PictureMosaicProps {
  /** Left, upper right, lower right's left and lower right's right. */
  pictures: readonly [MosaicPicture, MosaicPicture, MosaicPicture, MosaicPicture];
  height: number;
  style?: ViewStyleProp;
  testID?: string;
}

function Picture({ picture, style }: { picture: MosaicPicture; style: ViewStyleProp }) {
  return (
    <Card style={style} image={picture.image}>
      <Text headline semibold whiteColor>
        {picture.caption}
      </Text>
    </Card>
  );
}

export default function PictureMosaic({ pictures: [left, top, bottomLeft, bottomRight], height, style, testID }: PictureMosaicProps) {
  return (
    <View style={[styles.mosaic, { height }, style]} testID={testID}>
      <Picture style={styles.part4} picture={left} />
      <View style={styles.part6}>
        <Picture style={styles.top} picture={top} />
        <View style={styles.row}>
          <Picture style={styles.part6} picture={bottomLeft} />
          <Picture style={[styles.part4, styles.last]} picture={bottomRight} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mosaic: { flexDirection: 'row' },
  part4: { flex: 4 },
  part6: { flex: 6, marginLeft: 5 },
  top: { flex: 1, marginBottom: 5 },
  row: { flex: 1, flexDirection: 'row', marginLeft: -5 },
  last: { marginLeft: 5 },
});
