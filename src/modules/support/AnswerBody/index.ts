export { AnswerBody, answerFragments } from './AnswerBody';
export type { AnswerBodyProps } from './AnswerBody';
