export { BlockUserModal } from './BlockUserModal';
export type { BlockUserModalProps } from './BlockUserModal';
export { MoreModal } from './MoreModal';
export { PostCardHeader } from './PostCardHeader';
export type { PostCardHeaderProps } from './PostCardHeader';
export { PostCardHeaderView } from './PostCardHeaderView';
export type { HeaderPost } from './PostCardHeaderView';
