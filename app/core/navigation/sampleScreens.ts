/**
 * The sample screens, a web bundle of their own fetched on first use (see screenTable.ts).
 * Stand-ins until they are built.
 */
export * from '../../screens/placeholders';

// Information pages.
export { AboutUs, ContactUs, Currency, NotFoundScreen, OurService, SignUp } from '../../screens/samples/info';
