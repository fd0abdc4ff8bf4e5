/*
 * Gives both ends equal width around the glyphs; `returnPlane` turns the same plane glyph half
 * round to point back.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  end: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  returnPlane: {
    marginTop: 5,
    transform: [{ rotate: '180deg' }],
  },
});
