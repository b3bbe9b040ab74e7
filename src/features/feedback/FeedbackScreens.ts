// The feedback screens, loaded as one chunk when one of them first opens.
export { FeedbackDetailScreen } from './screens/FeedbackDetailScreen';
export { FeedbackScreen } from './screens/FeedbackScreen';
export { NewFeedbackScreen } from './screens/NewFeedbackScreen';
