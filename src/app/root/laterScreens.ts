// Every screen off the first road. The web fetches this module as one chunk when the first of
// them opens: the bundler would load whatever two chunks share with the first screen, so one
// chunk keeps the first screen's load to what it draws. Each screen is required when first
// asked for, so a test loads only the screens it draws.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import laterEnglish from '@/app/shell/i18n/en/later';
import { addTexts } from '@/app/shell/i18n/I18n';

/**
 * The screens take different props, so the shared type has to leave them open; a stricter props
 * type would refuse components that require props of their own. It serves only the check at the
 * end of the map. Callers get each screen's exact type from the entry's own return annotation, so
 * the looseness here does not reach them.
 */
type Screen = ComponentType<any>;

// These screens' English texts come with their code, before any of them draws.
addTexts('en', laterEnglish);

/**
 * Maps a screen's name to a function that loads it. Calling an entry returns the component itself,
 * not a rendered element, so the caller still has to hand it to a navigator or draw it. Reading
 * the map or listing its keys loads no screen; only a call does. The order of the entries has no
 * effect at run time.
 */
export const laterScreens = {
  // Each entry names its module twice. The import in the return type exists for the compiler alone
  // and is erased, so it loads nothing. The require in the body runs when the entry is called.
  // Moving it out of the arrow function, or turning it into an ordinary import at the top, would
  // load the screen together with this map.
  ReferralScreen: (): typeof import('@/app/account/ReferralScreen').ReferralScreen =>
    require('@/app/account/ReferralScreen').ReferralScreen,
  // The result of require is untyped, so the annotation alone tells callers which props the screen
  // takes. The compiler does not compare the two paths with each other: when a module moves or an
  // export is renamed, change both halves of the entry together.
  BlockedUsers: (): typeof import('@/app/account/blockedUsers/BlockedUsers').BlockedUsers =>
    require('@/app/account/blockedUsers/BlockedUsers').BlockedUsers,
  AgeScreen: (): typeof import('@/app/account/onboarding/AgeScreen').AgeScreen =>
    require('@/app/account/onboarding/AgeScreen').AgeScreen,
  // This entry and the next two read different exports of one module. Whichever is called first
  // runs the module's top-level code; the other two then find it in the module cache and just pick
  // their export.
  GenderScreen: (): typeof import('@/app/account/onboarding/BodyDataScreens').GenderScreen =>
    require('@/app/account/onboarding/BodyDataScreens').GenderScreen,
  HeightScreen: (): typeof import('@/app/account/onboarding/BodyDataScreens').HeightScreen =>
    require('@/app/account/onboarding/BodyDataScreens').HeightScreen,
  WeightScreen: (): typeof import('@/app/account/onboarding/BodyDataScreens').WeightScreen =>
    require('@/app/account/onboarding/BodyDataScreens').WeightScreen,
  // Repeated calls return the same component, because require hands back the cached module. That
  // matters to React, which compares component types by identity: a new function on each call
  // would make it unmount the screen and lose its state.
  EmailApprove: (): typeof import('@/app/account/onboarding/EmailApprove').EmailApprove =>
    require('@/app/account/onboarding/EmailApprove').EmailApprove,
  // The path has to stay a literal string. The bundler finds modules by reading the require calls
  // in the source, so a path put together from the entry's name at run time would not be bundled.
  FetchReferralCode: (): typeof import('@/app/account/onboarding/FetchReferralCode').FetchReferralCode =>
    require('@/app/account/onboarding/FetchReferralCode').FetchReferralCode,
  HelpUsGrow: (): typeof import('@/app/account/onboarding/HelpUsGrow').HelpUsGrow =>
    require('@/app/account/onboarding/HelpUsGrow').HelpUsGrow,
  HowToTrack: (): typeof import('@/app/account/onboarding/HowToTrack').HowToTrack =>
    require('@/app/account/onboarding/HowToTrack').HowToTrack,
  // Seven entries, from here to ZembrolaTrainingNudge, share the InfoPages module. Opening one of
  // these pages evaluates the code of all seven, so top-level work added there is paid for by
  // whichever page comes first.
  AchieveGoals: (): typeof import('@/app/account/onboarding/InfoPages').AchieveGoals =>
    require('@/app/account/onboarding/InfoPages').AchieveGoals,
  BodyWeight: (): typeof import('@/app/account/onboarding/InfoPages').BodyWeight =>
    require('@/app/account/onboarding/InfoPages').BodyWeight,
  CommitToTrain: (): typeof import('@/app/account/onboarding/InfoPages').CommitToTrain =>
    require('@/app/account/onboarding/InfoPages').CommitToTrain,
  DigitalTwin: (): typeof import('@/app/account/onboarding/InfoPages').DigitalTwin =>
    require('@/app/account/onboarding/InfoPages').DigitalTwin,
  SocialProofNudge: (): typeof import('@/app/account/onboarding/InfoPages').SocialProofNudge =>
    require('@/app/account/onboarding/InfoPages').SocialProofNudge,
  TrainingInjuries: (): typeof import('@/app/account/onboarding/InfoPages').TrainingInjuries =>
    require('@/app/account/onboarding/InfoPages').TrainingInjuries,
  ZembrolaTrainingNudge: (): typeof import('@/app/account/onboarding/InfoPages').ZembrolaTrainingNudge =>
    require('@/app/account/onboarding/InfoPages').ZembrolaTrainingNudge,
  ReferralFoundersStep:
    (): typeof import('@/app/account/onboarding/ReferralFoundersStep').ReferralFoundersStep =>
      require('@/app/account/onboarding/ReferralFoundersStep').ReferralFoundersStep,
  StrengthCategorySelector:
    (): typeof import('@/app/account/onboarding/StrengthCategorySelector').StrengthCategorySelector =>
      require('@/app/account/onboarding/StrengthCategorySelector').StrengthCategorySelector,
  TrainingDays: (): typeof import('@/app/account/onboarding/TrainingDays').TrainingDays =>
    require('@/app/account/onboarding/TrainingDays').TrainingDays,
  TrainingType: (): typeof import('@/app/account/onboarding/TrainingType').TrainingType =>
    require('@/app/account/onboarding/TrainingType').TrainingType,
  // Not to be confused with WeightUnitSettings below: the two have similar names but come from
  // different modules, one under onboarding and one under settings, and loading one through this
  // map does not by itself call for the other.
  WeightUnitSelection:
    (): typeof import('@/app/account/onboarding/WeightUnitSelection').WeightUnitSelection =>
      require('@/app/account/onboarding/WeightUnitSelection').WeightUnitSelection,
  WeightUnitSettings: (): typeof import('@/app/account/settings/WeightUnitSettings').WeightUnitSettings =>
    require('@/app/account/settings/WeightUnitSettings').WeightUnitSettings,
  AuthTabs: (): typeof import('@/app/account/signIn/AuthTabs').AuthTabs =>
    require('@/app/account/signIn/AuthTabs').AuthTabs,
  ForgotPassword: (): typeof import('@/app/account/signIn/ForgotPassword').ForgotPassword =>
    require('@/app/account/signIn/ForgotPassword').ForgotPassword,
  RegisterSelection: (): typeof import('@/app/account/signIn/RegisterSelection').RegisterSelection =>
    require('@/app/account/signIn/RegisterSelection').RegisterSelection,
  ChallengeDetails: (): typeof import('@/app/community/challenges/ChallengeDetails').ChallengeDetails =>
    require('@/app/community/challenges/ChallengeDetails').ChallengeDetails,
  GymAthletes: (): typeof import('@/app/community/gyms/GymAthletes').GymAthletes =>
    require('@/app/community/gyms/GymAthletes').GymAthletes,
  GymDetailedItem: (): typeof import('@/app/community/gyms/GymDetailedItem').GymDetailedItem =>
    require('@/app/community/gyms/GymDetailedItem').GymDetailedItem,
  // The key follows the exported name, GymFeedScreen, while the file is called GymFeed. Where the
  // two differ, the path takes the file's name and the final property takes the export's.
  GymFeedScreen: (): typeof import('@/app/community/gyms/GymFeed').GymFeedScreen =>
    require('@/app/community/gyms/GymFeed').GymFeedScreen,
  GymLeaderboard: (): typeof import('@/app/community/gyms/GymLeaderboard').GymLeaderboard =>
    require('@/app/community/gyms/GymLeaderboard').GymLeaderboard,
  GymMoreInfo: (): typeof import('@/app/community/gyms/GymMoreInfo').GymMoreInfo =>
    require('@/app/community/gyms/GymMoreInfo').GymMoreInfo,
  NewGymForm: (): typeof import('@/app/community/gyms/NewGymForm').NewGymForm =>
    require('@/app/community/gyms/NewGymForm').NewGymForm,
  // Same form as its neighbours, only short enough for one line. Shop and ShopsList are separate
  // modules, so each has its own first load.
  Shop: (): typeof import('@/app/community/shop/Shop').Shop => require('@/app/community/shop/Shop').Shop,
  ShopsList: (): typeof import('@/app/community/shop/ShopsList').ShopsList =>
    require('@/app/community/shop/ShopsList').ShopsList,
  CommentsComponent: (): typeof import('@/app/feed/comments/CommentsComponent').CommentsComponent =>
    require('@/app/feed/comments/CommentsComponent').CommentsComponent,
  PostLikes: (): typeof import('@/app/feed/likes/PostLikes').PostLikes =>
    require('@/app/feed/likes/PostLikes').PostLikes,
  Notifications: (): typeof import('@/app/feed/notifications/Notifications').Notifications =>
    require('@/app/feed/notifications/Notifications').Notifications,
  // If a screen's module throws while it is being evaluated, the error comes out of the call to
  // its entry, not out of the import of this map. One broken screen therefore leaves the other
  // entries usable.
  FeedPost: (): typeof import('@/app/feed/post/FeedPost').FeedPost =>
    require('@/app/feed/post/FeedPost').FeedPost,
  SuccessfulUpload: (): typeof import('@/app/feed/uploader/SuccessfulUpload').SuccessfulUpload =>
    require('@/app/feed/uploader/SuccessfulUpload').SuccessfulUpload,
  UploadVideoForm: (): typeof import('@/app/feed/uploader/UploadVideoForm').UploadVideoForm =>
    require('@/app/feed/uploader/UploadVideoForm').UploadVideoForm,
  VideoUploaderView: (): typeof import('@/app/feed/uploader/VideoUploaderView').VideoUploaderView =>
    require('@/app/feed/uploader/VideoUploaderView').VideoUploaderView,
  FollowTabs: (): typeof import('@/app/profiles/follow/FollowTabs').FollowTabs =>
    require('@/app/profiles/follow/FollowTabs').FollowTabs,
  // SelectView and TrainingDaysSelectionView both live in Pickers, so they load together. The
  // second is a different component from the onboarding's TrainingDays further up.
  SelectView: (): typeof import('@/app/profiles/form/Pickers').SelectView =>
    require('@/app/profiles/form/Pickers').SelectView,
  TrainingDaysSelectionView: (): typeof import('@/app/profiles/form/Pickers').TrainingDaysSelectionView =>
    require('@/app/profiles/form/Pickers').TrainingDaysSelectionView,
  ProfileFormComponent: (): typeof import('@/app/profiles/form/ProfileFormComponent').ProfileFormComponent =>
    require('@/app/profiles/form/ProfileFormComponent').ProfileFormComponent,
  SetUserGoals: (): typeof import('@/app/profiles/goals/SetUserGoals').SetUserGoals =>
    require('@/app/profiles/goals/SetUserGoals').SetUserGoals,
  HallOfTrophiesTabs: (): typeof import('@/app/profiles/hall/HallOfTrophiesTabs').HallOfTrophiesTabs =>
    require('@/app/profiles/hall/HallOfTrophiesTabs').HallOfTrophiesTabs,
  SocialProfile: (): typeof import('@/app/profiles/socialProfile/SocialProfile').SocialProfile =>
    require('@/app/profiles/socialProfile/SocialProfile').SocialProfile,
  AITrainingProgramScreen:
    (): typeof import('@/app/programs/generated/AITrainingProgramScreen').AITrainingProgramScreen =>
      require('@/app/programs/generated/AITrainingProgramScreen').AITrainingProgramScreen,
  LoadingAITrainingScreen:
    (): typeof import('@/app/programs/generated/LoadingAITrainingScreen').LoadingAITrainingScreen =>
      require('@/app/programs/generated/LoadingAITrainingScreen').LoadingAITrainingScreen,
  // Adding and editing a routine are two exports of one module, so they also share any
  // module-level state. The AddTrainingProgram module below is paired in the same way. In both
  // pairs the file bears the name of the adding screen, so the editing entry's path does not match
  // its key.
  AddRoutine: (): typeof import('@/app/programs/AddRoutine').AddRoutine =>
    require('@/app/programs/AddRoutine').AddRoutine,
  EditRoutine: (): typeof import('@/app/programs/AddRoutine').EditRoutine =>
    require('@/app/programs/AddRoutine').EditRoutine,
  AddTrainingProgram: (): typeof import('@/app/programs/AddTrainingProgram').AddTrainingProgram =>
    require('@/app/programs/AddTrainingProgram').AddTrainingProgram,
  EditTrainingProgram: (): typeof import('@/app/programs/AddTrainingProgram').EditTrainingProgram =>
    require('@/app/programs/AddTrainingProgram').EditTrainingProgram,
  // The four selectors from here to TrainingCategorySelector come from ProgramPickers. Splitting
  // that file means changing both paths in each entry concerned, while the keys, which callers
  // use, can stay as they are.
  EquipmentSelector: (): typeof import('@/app/programs/ProgramPickers').EquipmentSelector =>
    require('@/app/programs/ProgramPickers').EquipmentSelector,
  GoalSelector: (): typeof import('@/app/programs/ProgramPickers').GoalSelector =>
    require('@/app/programs/ProgramPickers').GoalSelector,
  LevelSelector: (): typeof import('@/app/programs/ProgramPickers').LevelSelector =>
    require('@/app/programs/ProgramPickers').LevelSelector,
  TrainingCategorySelector: (): typeof import('@/app/programs/ProgramPickers').TrainingCategorySelector =>
    require('@/app/programs/ProgramPickers').TrainingCategorySelector,
  TrainingProgramDetails: (): typeof import('@/app/programs/TrainingProgramDetails').TrainingProgramDetails =>
    require('@/app/programs/TrainingProgramDetails').TrainingProgramDetails,
  TrainingProgramFiltersScreen:
    (): typeof import('@/app/programs/discovery/TrainingProgramFiltersScreen').TrainingProgramFiltersScreen =>
      require('@/app/programs/discovery/TrainingProgramFiltersScreen').TrainingProgramFiltersScreen,
  // ExerciseTypeSelector is exported by the same file as CreateExercise, so opening either one
  // makes the other's code ready as well.
  CreateExercise: (): typeof import('@/app/programs/exercises/CreateExercise').CreateExercise =>
    require('@/app/programs/exercises/CreateExercise').CreateExercise,
  ExerciseTypeSelector: (): typeof import('@/app/programs/exercises/CreateExercise').ExerciseTypeSelector =>
    require('@/app/programs/exercises/CreateExercise').ExerciseTypeSelector,
  Exercises: (): typeof import('@/app/programs/exercises/Exercises').Exercises =>
    require('@/app/programs/exercises/Exercises').Exercises,
  MuscleGroupsSelector:
    (): typeof import('@/app/programs/exercises/MuscleGroupsSelector').MuscleGroupsSelector =>
      require('@/app/programs/exercises/MuscleGroupsSelector').MuscleGroupsSelector,
  // The file is named after the other export, UserExercises, whose entry follows. The property at
  // the end of the line decides which of the two screens comes back, so check it when copying an
  // entry.
  MostTrainedExercises: (): typeof import('@/app/programs/exercises/UserExercises').MostTrainedExercises =>
    require('@/app/programs/exercises/UserExercises').MostTrainedExercises,
  UserExercises: (): typeof import('@/app/programs/exercises/UserExercises').UserExercises =>
    require('@/app/programs/exercises/UserExercises').UserExercises,
  Calendar: (): typeof import('@/app/progress/calendar/Calendar').Calendar =>
    require('@/app/progress/calendar/Calendar').Calendar,
  ExerciseTabs: (): typeof import('@/app/progress/exercise/ExerciseTabs').ExerciseTabs =>
    require('@/app/progress/exercise/ExerciseTabs').ExerciseTabs,
  ProgressChartTabs: (): typeof import('@/app/progress/charts/ProgressChartTabs').ProgressChartTabs =>
    require('@/app/progress/charts/ProgressChartTabs').ProgressChartTabs,
  CompareUserProgress: (): typeof import('@/app/progress/compare/CompareUserProgress').CompareUserProgress =>
    require('@/app/progress/compare/CompareUserProgress').CompareUserProgress,
  ChartMeasurementTypes:
    (): typeof import('@/app/progress/measurements/ChartMeasurementTypes').ChartMeasurementTypes =>
      require('@/app/progress/measurements/ChartMeasurementTypes').ChartMeasurementTypes,
  MeasurementTypes: (): typeof import('@/app/progress/measurements/MeasurementTypes').MeasurementTypes =>
    require('@/app/progress/measurements/MeasurementTypes').MeasurementTypes,
  WorkoutProgressChart:
    (): typeof import('@/app/progress/records/WorkoutProgressChart').WorkoutProgressChart =>
      require('@/app/progress/records/WorkoutProgressChart').WorkoutProgressChart,
  // Because loading waits for the call, a screen module may itself import this map without a cycle
  // at load time, as long as it calls the entries later, from a render or a handler, and not in
  // its own top-level code.
  HomeRoutes: (): typeof import('@/app/root/home/HomeRoutes').HomeRoutes =>
    require('@/app/root/home/HomeRoutes').HomeRoutes,
  // This screen does not import the topic list itself. Whoever opens it has to pass the topics as
  // instructionsData in the route's params; without them it draws an empty list.
  InstructionsList: (): typeof import('@/app/root/insights/InstructionsList').InstructionsList =>
    require('@/app/root/insights/InstructionsList').InstructionsList,
  PMFValidation: (): typeof import('@/app/workout/afterWorkout/PMFValidation').PMFValidation =>
    require('@/app/workout/afterWorkout/PMFValidation').PMFValidation,
  // TrainRoutineEndReferral, TrainRoutine and TrainRoutineEnd are three modules in three folders,
  // despite the shared beginning of their names. Take care to pick the right entry, as each key is
  // a valid one and a mix-up may still compile.
  TrainRoutineEndReferral:
    (): typeof import('@/app/workout/afterWorkout/TrainRoutineEndReferral').TrainRoutineEndReferral =>
      require('@/app/workout/afterWorkout/TrainRoutineEndReferral').TrainRoutineEndReferral,
  AlternativeExercisesScreen:
    (): typeof import('@/app/workout/alternatives/AlternativeExercisesScreen').AlternativeExercisesScreen =>
      require('@/app/workout/alternatives/AlternativeExercisesScreen').AlternativeExercisesScreen,
  WorkoutCardSelection: (): typeof import('@/app/workout/card/WorkoutCardSelection').WorkoutCardSelection =>
    require('@/app/workout/card/WorkoutCardSelection').WorkoutCardSelection,
  TrainRoutine: (): typeof import('@/app/workout/live/TrainRoutine').TrainRoutine =>
    require('@/app/workout/live/TrainRoutine').TrainRoutine,
  RoutineDetails: (): typeof import('@/app/workout/routine/RoutineDetails').RoutineDetails =>
    require('@/app/workout/routine/RoutineDetails').RoutineDetails,
  TrainRoutineEnd: (): typeof import('@/app/workout/summary/TrainRoutineEnd').TrainRoutineEnd =>
    require('@/app/workout/summary/TrainRoutineEnd').TrainRoutineEnd,
  TimedExerciseTimer:
    (): typeof import('@/app/workout/timedExercise/TimedExerciseTimer').TimedExerciseTimer =>
      require('@/app/workout/timedExercise/TimedExerciseTimer').TimedExerciseTimer,
  // From here on the keys differ from the exports. The modules export plain names such as Step1,
  // and the longer key says which questionnaire is meant: laterScreens.ProgramsQuestionStep1()
  // returns Step1 of QuestionSteps. Steps 1 to 5 share that module, so the first of them to open
  // loads all five.
  ProgramsQuestionStep1: (): typeof import('@/app/programs/questionnaire/QuestionSteps').Step1 =>
    require('@/app/programs/questionnaire/QuestionSteps').Step1,
  ProgramsQuestionStep2: (): typeof import('@/app/programs/questionnaire/QuestionSteps').Step2 =>
    require('@/app/programs/questionnaire/QuestionSteps').Step2,
  ProgramsQuestionStep3: (): typeof import('@/app/programs/questionnaire/QuestionSteps').Step3 =>
    require('@/app/programs/questionnaire/QuestionSteps').Step3,
  ProgramsQuestionStep4: (): typeof import('@/app/programs/questionnaire/QuestionSteps').Step4 =>
    require('@/app/programs/questionnaire/QuestionSteps').Step4,
  ProgramsQuestionStep5: (): typeof import('@/app/programs/questionnaire/QuestionSteps').Step5 =>
    require('@/app/programs/questionnaire/QuestionSteps').Step5,
  // Steps 6 and 7 have a file each and are loaded on their own calls. An entry copied from the
  // five above needs a new path as well as a new step number.
  ProgramsQuestionStep6: (): typeof import('@/app/programs/questionnaire/Step6').Step6 =>
    require('@/app/programs/questionnaire/Step6').Step6,
  // The satisfies check after the last entry makes the compiler confirm that each one is a
  // function returning a component, yet keeps the exact keys and return types. Annotating the map
  // as a Record instead would widen the keys to any string, so a misspelt screen name would
  // compile and fail only when called.
  ProgramsQuestionStep7: (): typeof import('@/app/programs/questionnaire/Step7').Step7 =>
    require('@/app/programs/questionnaire/Step7').Step7,
} satisfies Record<string, () => Screen>;
