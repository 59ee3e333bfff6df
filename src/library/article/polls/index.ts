export { Poll, type PollProps } from './Poll';
export { PollsAndQuizzes, type PollAnswer, type PollsAndQuizzesProps } from './PollsAndQuizzes';
export { answerPercentage } from './percentage';
