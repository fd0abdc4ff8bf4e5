import { flat } from '@/testing/render';
import { BaseStyle } from '../styles';
import { FontWeight, Typography } from '../typography';

describe('Typography and FontWeight', () => {
  it('keeps the scale in order with its sizes, all at the regular weight', () => {
    expect(Object.entries(Typography).map(([name, style]) => [name, style.fontSize])).toEqual([
      ['header', 34],
      ['title1', 28],
      ['title2', 22],
      ['title3', 20],
      ['headline', 17],
      ['body1', 17],
      ['body2', 14],
      ['callout', 17],
      ['subhead', 15],
      ['footnote', 13],
      ['caption1', 12],
      ['caption2', 11],
      ['overline', 10],
    ]);
    for (const style of Object.values(Typography)) {
      expect(Object.keys(style).sort()).toEqual(['fontSize', 'fontWeight']);
      expect(style.fontWeight).toBe('400');
    }
  });

  it('names the nine weights in order', () => {
    expect(Object.values(FontWeight)).toEqual(['100', '200', '300', '400', '500', '600', '700', '800', '900']);
  });

  it.each([
    ['headline alone', [Typography.headline], { fontSize: 17, fontWeight: '400' }],
    ['headline then semibold', [Typography.headline, { fontWeight: FontWeight.semibold }], { fontSize: 17, fontWeight: '600' }],
  ])('%s', (_label, styles, expected) => {
    expect(flat(styles)).toEqual(expected);
  });
});

describe('BaseStyle', () => {
  it('lets a later background colour keep the input box shape', () => {
    expect(flat([BaseStyle.textInput, { backgroundColor: '#ffffff' }])).toEqual({
      height: 46,
      borderRadius: 5,
      paddingHorizontal: 10,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#ffffff',
    });
    expect(flat(BaseStyle.safeAreaView)).toEqual({ flex: 1 });
  });
});
