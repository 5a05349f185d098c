/* The web build's page-frame check, kept out of every other chunk. */
export { FrameCheck } from '../frameCheck/FrameCheck';
