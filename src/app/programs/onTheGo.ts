// Starting an empty workout at once: it is filed as a dated routine of the user's one private
// on-the-go program, found on the server (not only in the pages the library has loaded).
import type { ApolloClient } from '@apollo/client';
import { dayjs } from '@/app/shell/dayjs';

import { appLanguage, t } from '@/app/shell/i18n/I18n';

import {
  CREATE_ON_THE_GO_ROUTINE,
  CREATE_ON_THE_GO_TRAINING_PROGRAM,
  FIND_PROGRAMS_BY_TITLE,
} from './documents';
import { onTheGoTitles } from './records';
import { REFETCH_PROGRAM_LISTS } from './refetchLists';

/** Enough to hold every program of one title a user may have. */
const SEARCH_PAGE = 50;

/** The calendar day of `now` in a time zone (the phone's when none is given), as a local noon. */
export function dayIn(now: Date, timeZone?: string): Date {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  })
    .formatToParts(now)
    .reduce<Record<string, number>>((held, part) => ({ ...held, [part.type]: Number(part.value) }), {});
  return new Date(parts.year ?? 1970, (parts.month ?? 1) - 1, parts.day ?? 1, 12);
}

/** The routine's name: the phone's date, in the app's language. */
export const onTheGoRoutineName = (now: Date = new Date(), timeZone?: string): string =>
  dayjs(dayIn(now, timeZone))
    .locale(appLanguage === 'es' ? 'es' : 'en')
    .format('dddd, MMMM D, YYYY');

/** The user's own on-the-go program among all of the user's programs, or null. */
export async function findOnTheGoProgram(
  client: ApolloClient<unknown>,
  userId: string,
): Promise<string | null> {
  for (const title of onTheGoTitles()) {
    const { data } = await client.query({
      query: FIND_PROGRAMS_BY_TITLE,
      variables: { first: SEARCH_PAGE, userId, title },
      fetchPolicy: 'network-only',
    });
    // The search matches parts of titles and the library holds others' programs: only an
    // exact title of a program this user created counts.
    const own = (data?.allTrainingPrograms ?? []).find((p) => p?.title === title && p.creator?.id === userId);
    if (own) return own.id;
  }
  return null;
}

export interface StartedRoutine {
  id: string;
  note?: string | null;
  exercises?: unknown[] | null;
}

/** Finds or makes the program, then makes today's routine. Throws when a step fails. */
export async function createOnTheGoRoutine(
  client: ApolloClient<unknown>,
  userId: string,
  now: Date = new Date(),
): Promise<StartedRoutine> {
  let programId = await findOnTheGoProgram(client, userId);
  if (!programId) {
    const language = appLanguage === 'es' ? 'es' : 'en';
    const { data } = await client.mutate({
      mutation: CREATE_ON_THE_GO_TRAINING_PROGRAM,
      variables: {
        privacy: 'PRIVATE',
        translations: [
          {
            locale: language,
            title:
              language === 'es'
                ? t('TrainingPrograms.TrainingPrgramOnTheGo.name_Training_Program_es')
                : t('TrainingPrograms.TrainingPrgramOnTheGo.name_Training_Program_en'),
          },
        ],
      },
      ...REFETCH_PROGRAM_LISTS,
    });
    programId = data?.newTrainingProgram?.id ?? null;
    if (!programId) throw new Error('The on-the-go program was not created');
  }
  const { data } = await client.mutate({
    mutation: CREATE_ON_THE_GO_ROUTINE,
    variables: { name: onTheGoRoutineName(now), exercises: [], trainingProgramId: programId },
  });
  const routine = data?.newRoutine;
  if (!routine?.id) throw new Error('The on-the-go routine was not created');
  return routine;
}
