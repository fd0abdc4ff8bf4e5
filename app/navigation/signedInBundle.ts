/**
 * The web build's one bundle past the entry for screens: the screens past the sign-in and the
 * sample screens, fetched together (screens.web.ts). The bundler moves every module that two
 * later bundles both contain into the common bundle that the page loads at start-up; the sample
 * screens share the components and libraries of the signed-in screens, so a bundle of their own
 * would make every start load those. Android does not use this module (screens.ts).
 */
export * as laterScreens from './laterScreens';
export * as sampleScreens from './sampleScreens';
