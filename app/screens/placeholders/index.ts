import { makePlaceholder } from './PlaceholderScreen';

// Routes whose screens are not built yet.
export const Profile1 = makePlaceholder('Profile1');

// Sample routes of the root stack.
