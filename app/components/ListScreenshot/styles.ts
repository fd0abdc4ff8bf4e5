import { StyleSheet } from 'react-native';

/** The caption's half-transparent white, over the page under the tile. */
export const CAPTION_BACKGROUND = 'rgba(255,255,255,0.4)';

export default StyleSheet.create({
  touchable: {
    marginHorizontal: 20,
    marginVertical: 5,
  },
  contain: {
    borderBottomWidth: 1,
    paddingTop: 5,
    paddingBottom: 20,
  },
  picture: {
    width: '100%',
    height: 150,
    backgroundColor: CAPTION_BACKGROUND,
  },
  caption: {
    backgroundColor: CAPTION_BACKGROUND,
    padding: 5,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // 230 between the time and the percentage, narrowed on a screen too small for both.
  gap: {
    width: 230,
    flexShrink: 1,
  },
  fixed: {
    flexShrink: 0,
  },
});
