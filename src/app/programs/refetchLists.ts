import { refetchMounted } from '@/app/shell/refetchMounted';

/** Mutation options that reload the mounted program lists (the library tab may not be). */
export const REFETCH_PROGRAM_LISTS = refetchMounted('allTrainingPrograms');
