// What other areas may use of the feedback area; its screens load through FeedbackScreens.ts.
export { newImageID } from './components/newTicket';
