/**
 * The shimmering loader and its shapes on the phone: react-native-svg, animated by Animated.
 * The browser's are in skeletonLoader.web.tsx; this file keeps the same ending, .tsx, because
 * the bundler tries the endings one after another, each with and without ".web", so a .ts here
 * would be taken before the .web.tsx.
 */
export { default as ContentLoader, Circle, Rect } from 'react-content-loader/native';
