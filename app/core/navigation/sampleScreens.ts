/**
 * The sample screens, a web bundle of their own fetched on first use (see screenTable.ts).
 * Stand-ins until they are built.
 */
export * from '../../screens/placeholders';

// Social sample screens, which no navigator registers.
export { Feedback, Messages, MessengerScreen, Notification, PostListScreen, Review } from '../../screens/samples/social';
