/** Stands in for the glyph font in tests: the font loads in the background, a plain text does not. */
import { createElement } from 'react';
import { Text } from 'react-native';

const Glyph = ({ name }: { name: string }) => createElement(Text, null, name);
Glyph.hasIcon = () => false;

export default Glyph;
