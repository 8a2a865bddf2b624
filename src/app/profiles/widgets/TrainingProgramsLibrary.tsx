/*
 * Loads a user's programs four at a time and asks for more as the horizontal list nears its end.
 * The first request carries no skip; later ones pass the number of programs already held, and the
 * joined result comes back through the same useQuery data. Nothing is drawn until there is data,
 * so a failed first load leaves no trace on screen.
 */
import { useQuery } from '@apollo/client';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TrainingProgramCard } from '@/app/elements/cards/TrainingProgramCard';
import type { GetApprovedTrainerTrainingProgramsQuery } from '@/gql/graphql';

import { GET_APPROVED_TRAINER_TRAINING_PROGRAMS } from '../socialProfile/documents';

const PAGE_SIZE = 4;
/**
 * Measured in visible list lengths: 0.1 fires when the end is within a tenth of the visible width.
 */
const END_THRESHOLD = 0.1;

type Program = NonNullable<
  NonNullable<GetApprovedTrainerTrainingProgramsQuery['getApprovedTrainerTrainingPrograms']>[number]
>;

const keyOf = (program: Program) => program.id;

/** The user's programs in a sideways row; the cache joins the pages by union. */
export const TrainingProgramsLibrary = memo(function TrainingProgramsLibrary({
  userId,
  privacy = null,
}: {
  userId: string;
  privacy?: 'PUBLIC' | 'PRIVATE' | null;
}) {
  const { width } = useWindowDimensions();
  const { data, loading, fetchMore } = useQuery(GET_APPROVED_TRAINER_TRAINING_PROGRAMS, {
    variables: { userId, privacy, first: PAGE_SIZE },
  });
  const programs = (data?.getApprovedTrainerTrainingPrograms ?? []).filter((p): p is Program => p !== null);
  // fetchMore lays skip over the query's own variables, so userId, privacy and first carry over:
  // with 4 held it asks for 4 more after the fourth. A rejected page is swallowed and the row
  // keeps what it holds.
  const onEndReached = useCallback(() => {
    if (loading || !data) return;
    fetchMore({ variables: { skip: programs.length } }).catch(() => undefined);
  }, [loading, data, fetchMore, programs.length]);

  // Depends on the window width alone: 390 gives entries at least 320 wide, and a rotation
  // rebuilds them.
  const renderProgram = useCallback(
    ({ item }: { item: Program }) => (
      <View style={[styles.entry, { minWidth: width - 70 }]}>
        <TrainingProgramCard
          id={item.id}
          image={item.image}
          title={item.title ?? ''}
          creator={item.creator}
          goal={item.goal}
          duration={item.duration}
          sessions={item.sessions}
        />
      </View>
    ),
    [width],
  );

  if (!data) return null;
  return (
    <FlatList
      testID="programs-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={programs}
      keyExtractor={keyOf}
      renderItem={renderProgram}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
    />
  );
});

const styles = StyleSheet.create({
  entry: { marginLeft: -5 },
});
