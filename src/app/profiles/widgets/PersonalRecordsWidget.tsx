/*
 * Shows a user's personal records as a horizontal strip, or a button to the training programs when
 * there are none. PersonalRecordsWidget runs the query and passes the list to
 * PersonalRecordsWidgetView, which drops null entries and then chooses between strip and button.
 * Each item gets its figure and label from recordFigure, so the rules for weight, reps and seconds
 * stay out of the drawing code.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Picture } from '@/app/elements';
import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { openHome, type RootNavigation } from '@/app/shell/rootStack';
import { settings } from '@/app/shell/settings';
import { Colors } from '@/app/shell/theme/Colors';
import type { GetPersonalRecordsQuery } from '@/gql/graphql';

import { GET_PERSONAL_RECORDS } from '../socialProfile/documents';
import { recordFigure } from '../socialProfile/profileRules';

/**
 * Sent to the server as the limit; the list is not cut again here.
 */
const RECORDS_SHOWN = 6;

/**
 * One record with the nulls of the list and of its entries stripped off. Within this module the
 * name hides TypeScript's built-in Record type.
 */
type Record = NonNullable<NonNullable<GetPersonalRecordsQuery['getPersonalRecords']>[number]>;

export const PersonalRecordItem = memo(function PersonalRecordItem({
  personalRecord,
}: {
  personalRecord: Record;
}) {
  // The exercise can be absent. The item then shows the default picture and the unknown-exercise
  // text, and recordFigure returns an empty figure and label.
  const exercise = personalRecord.subcategory;
  const { figure, label } = recordFigure(personalRecord);
  // Uses || rather than ??, so an empty address also falls through: image '' with a thumbnail set
  // shows the thumbnail.
  const picture = exercise?.image || exercise?.thumbnail || settings.DEFAULT_EXERCISE_IMAGE_URL;
  return (
    <View style={styles.item} testID={`record-${personalRecord.id}`}>
      <Picture
        source={{ uri: picture }}
        style={styles.picture}
        testID={`record-picture-${personalRecord.id}`}
      />
      <Text style={styles.name} numberOfLines={2}>
        {exercise?.name ?? t('profile.social_profile.unknown_exercise')}
      </Text>
      <Text style={styles.figure}>{figure}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
});

/**
 * Defined once outside the component, so FlatList receives the same functions at each render.
 */
const keyOf = (record: Record) => record.id;
const renderRecord = ({ item }: { item: Record }) => <PersonalRecordItem personalRecord={item} />;

export function PersonalRecordsWidgetView({
  personalRecords,
}: {
  personalRecords: readonly (Record | null)[];
}) {
  // Has to run before the early return below, as React expects the same hooks in each render.
  const navigation = useNavigation<RootNavigation>();
  const list = personalRecords.filter((record): record is Record => record !== null);
  // Tested after the filter, so a list holding nothing but nulls also leads to the button.
  if (list.length === 0) {
    return (
      <CustomButton
        type="SECONDARY"
        title={t('profile.social_profile.personal_records_train')}
        onPress={() => openHome(navigation, { screen: 'MyTrainingPrograms' })}
      />
    );
  }
  return (
    <FlatList
      testID="records-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderRecord}
    />
  );
}

/** Up to six records of the user; nothing while loading or after a failure. */
export const PersonalRecordsWidget = memo(function PersonalRecordsWidget({ userId }: { userId: string }) {
  const { data } = useQuery(GET_PERSONAL_RECORDS, { variables: { userId, limit: RECORDS_SHOWN } });
  // Tells "no answer" from "no records": without data nothing is drawn, while an answer whose list
  // is null becomes an empty list and shows the button.
  if (!data) return null;
  return <PersonalRecordsWidgetView personalRecords={data.getPersonalRecords ?? []} />;
});

/**
 * The fixed item width, with names held to two lines, keeps a long exercise name from stretching
 * the strip.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', width: 110, marginHorizontal: 5 },
  picture: { width: 75, height: 75, borderRadius: 6, backgroundColor: Colors.grey100 },
  name: { fontSize: 15, textAlign: 'center', color: Colors.grey900, marginTop: 4 },
  figure: { fontSize: 24, fontWeight: 'bold', color: Colors.grey900 },
  label: { fontSize: 13, color: Colors.grey400 },
});
