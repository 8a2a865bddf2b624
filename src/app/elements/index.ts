// The element index: screens take the shared elements from here. Elements that draw one
// another import the sibling module directly, so this file never sits in an import cycle.

export { AvatarWrapper as Avatar } from './basic/AvatarWrapper';
export type { AvatarWrapperProps as AvatarProps } from './basic/AvatarWrapper';
export { CustomButton } from './basic/CustomButton';
export { TextLimitHint, textLimitProps, textLimitState, textTooLongText } from './basic/TextLimitHint';
export type { CustomButtonProps } from './basic/CustomButton';
export { FormInputFeedback } from './basic/FormInputFeedback';
export type { FormInputFeedbackProps } from './basic/FormInputFeedback';
export { LoadingIndicator } from './basic/LoadingIndicator';
export type { LoadingIndicatorProps } from './basic/LoadingIndicator';
export { Picture, PictureBackground } from './basic/Picture';
export type { PictureBackgroundProps, PictureProps } from './basic/Picture';
export { ProfessionAvatar } from './basic/ProfessionAvatar';
export type { ProfessionAvatarProps } from './basic/ProfessionAvatar';
export { RecordingButton } from './basic/RecordingButton';
export type { RecordingButtonProps } from './basic/RecordingButton';
export { TopTabs } from './basic/TopTabs';
export type { TopTab, TopTabsProps } from './basic/TopTabs';

export { Instructions } from './instructions/Instructions';
export { InstructionsModal } from './instructions/InstructionsModal';
export { OnboardingProgressBar } from './instructions/OnboardingProgressBar';
export type { InstructionItem } from './instructions/types';

export { ActivityCard } from './cards/ActivityCard';
export type { ActivityCardProps } from './cards/ActivityCard';
export { ExerciseCard } from './cards/ExerciseCard';
export type { ExerciseCardProps, ExerciseCardSubcategory } from './cards/ExerciseCard';
export { VideoPostCard as VideoCard } from './posts/cards/VideoPostCard';
export type { VideoPostCardProps as VideoCardProps } from './posts/cards/VideoPostCard';
export { PostCard } from './posts/cards/PostCard';
export type { PostCardProps } from './posts/cards/PostCard';
export { SponsorBanner } from './posts/cards/SponsorBanner';
export type { SponsorBannerProps } from './posts/cards/SponsorBanner';
export { HeartRateChart } from './posts/cards/HeartRateChart';
export type { HeartRateChartProps } from './posts/cards/HeartRateChart';
export { TrainingProgramCard } from './cards/TrainingProgramCard';
export type { TrainingProgramCardProps, TrainingProgramCreator } from './cards/TrainingProgramCard';

export { SideBarMenu } from './sideBar/SideBarMenu';

export { BlockUserModal } from './posts/header/BlockUserModal';
export type { BlockUserModalProps } from './posts/header/BlockUserModal';
export { PostCardHeader } from './posts/header/PostCardHeader';
export type { PostCardHeaderProps } from './posts/header/PostCardHeader';
export type { HeaderPost } from './posts/header/PostCardHeaderView';
export { ProgressBar } from './posts/badges/ProgressBar';
export type { ProgressBarProps } from './posts/badges/ProgressBar';
export { CommentRow as Comment } from './comments/CommentRow';
export type { CommentRecord, CommentRowProps } from './comments/CommentRow';
export { EmailVerified } from './comments/EmailVerified';

export { CustomModal } from './modals/CustomModal';
export type { CustomModalProps, ModalButton, ModalDataModel, ModalTextLine } from './modals/CustomModal';
export { CAMERA_TILE, DEFAULT_BACKGROUND_IMAGES } from './forms/backgroundImages';
export { FormImagePicker } from './forms/FormImagePicker';
export type { FormImagePickerProps } from './forms/FormImagePicker';
export { FormItem } from './forms/FormItem';
export type { FormItemProps } from './forms/FormItem';
export { FormNumberPicker } from './forms/FormNumberPicker';
export type { FormNumberPickerProps } from './forms/FormNumberPicker';
export { FormPicker } from './forms/FormPicker';
export type { FormPickerItem, FormPickerProps } from './forms/FormPicker';

export { CategorySelector } from './filters/CategorySelector';
export type { CategorySelectorProps } from './filters/CategorySelector';
export { CategoryFilter, DifficultyFilter, EquipmentFilter, GoalFilter } from './filters/EnumFilters';
export { MultipleSelectButtons } from './filters/MultipleSelectButtons';
export type { ChipItem, MultipleSelectButtonsProps } from './filters/MultipleSelectButtons';
export { MultipleSelectWeekdays } from './filters/MultipleSelectWeekdays';
export type { MultipleSelectWeekdaysProps, WeekdayEntry } from './filters/MultipleSelectWeekdays';
export type { FilterPair } from './filters/types';
export { WorkoutDurationFilter } from './filters/WorkoutDurationFilter';

export { AddMeasurementModal } from './measurements/AddMeasurementModal';
export type { AddMeasurementModalProps } from './measurements/AddMeasurementModal';
export { WeightUnitsSelector } from './measurements/WeightUnitsSelector';
export type { WeightUnitsSelectorProps } from './measurements/WeightUnitsSelector';

export { AppleLoginButton } from './signIn/AppleLoginButton';
export { FacebookLoginButton } from './signIn/FacebookLoginButton';
export type { ProviderLoginButtonProps } from './signIn/FacebookLoginButton';
export { GoogleLoginButton } from './signIn/GoogleLoginButton';
export type { GoogleLoginButtonProps } from './signIn/GoogleLoginButton';

export { FollowButton } from './users/FollowButton';
export type { FollowButtonProps } from './users/FollowButton';
export { FollowSuggestionCard } from './users/FollowSuggestionCard';
export { InfoUserPreview } from './users/InfoUserPreview';
export type { InfoUserPreviewProps } from './users/InfoUserPreview';
export { categoryText as strengthCategoryText } from './users/activityLine';
export { ItemUserListCard } from './users/ItemUserListCard';
export type { ItemUserListCardProps } from './users/ItemUserListCard';

export { InviteFriendsButton } from './referral/InviteFriendsButton';
export { Referral } from './referral/Referral';

export { MuscleFatigueVisualizer } from './muscleFatigue/MuscleFatigueVisualizer';
export type { MuscleFatigueVisualizerProps } from './muscleFatigue/MuscleFatigueVisualizer';
export { ProfileMuscleFatigue } from './muscleFatigue/ProfileMuscleFatigue';
export type { ProfileMuscleFatigueProps } from './muscleFatigue/ProfileMuscleFatigue';
export { ProgressChart } from './progressChart/ProgressChart';
export type { ProgressChartProps } from './progressChart/ProgressChart';
export { RangeFilters } from './progressChart/RangeFilters';
export type { RangeFiltersProps } from './progressChart/RangeFilters';
export { DateRanges } from './progressChart/dateRanges';
export type { DateRange, SelectedRange } from './progressChart/dateRanges';

export { FormInputRestTime, RoutineExerciseItem, RoutineExerciseModal, exercisePicture } from './setTable';
export type {
  FormInputRestTimeProps,
  RoutineExerciseItemProps,
  RoutineExerciseModalProps,
  SetTableExercise,
  SetTableSet,
  SetTableSubcategory,
  SetTableWorkout,
} from './setTable';
export { AddExerciseButton } from './setTable/AddExerciseButton';
export type { AddExerciseButtonProps } from './setTable/AddExerciseButton';
export { NoteModal } from './notes/NoteModal';
export type { NoteModalProps } from './notes/NoteModal';
export { FeedList } from './posts/list/FeedList';
export type { FeedListItem, FeedListProps } from './posts/list/FeedList';
export { PostTypes } from './posts/fragments';
export { actionModalStyles } from './modals/actionModalStyles';
