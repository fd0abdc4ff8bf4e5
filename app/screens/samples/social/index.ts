export { Feedback } from './Feedback';
export { Messages } from './Messages';
export { MessengerScreen } from './MessengerScreen';
export { Notification } from './Notification';
export { PostListScreen } from './PostListScreen';
export { Review } from './Review';
