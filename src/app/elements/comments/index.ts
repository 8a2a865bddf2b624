export { CommentRow } from './CommentRow';
export type { CommentRecord, CommentRowProps } from './CommentRow';
export { EmailVerified } from './EmailVerified';
export { EmailVerifiedView } from './EmailVerifiedView';
export type { EmailVerifiedViewProps } from './EmailVerifiedView';
