import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { ProgressChart } from '@/app/elements/progressChart';
import { storage } from '@/platform/storage';

/** The Chart tab: always the signed-in user's own progress, never the poster's. */
export function ExcerciseChart({ subcategoryId }: { subcategoryId: string }) {
  const [userId, setUserId] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void storage.getItem('id').then((id) => {
      if (live) setUserId(id ?? '');
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="exercise-chart">
      {/* No progress is asked for before the stored id is known: a request for nobody answers nothing. */}
      {userId === null ? (
        <LoadingIndicator />
      ) : (
        <ProgressChart subcategoryId={subcategoryId} userId={userId} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 10 },
});
