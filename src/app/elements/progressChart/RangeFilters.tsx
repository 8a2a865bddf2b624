/*
 * Draws the row of range chips and turns a press into a new period. The selected range and the
 * period's ends belong to the parent, which is told of both through the setters it passes in.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';

import { type DateRange, RANGE_CHIPS, rangeStart, type SelectedRange, unixText } from './dateRanges';
import { RangeFilterCard } from './RangeFilterCard';

export interface RangeFiltersProps {
  selectedRange: SelectedRange;
  setFromDate: (date: string) => void;
  setToDate: (date: string) => void;
}

/**
 * A dot marks a text key: '3m' is shown as it stands, while the label of the all-time chip is
 * translated.
 */
const chipLabel = (label: string) => (label.includes('.') ? t(label) : label);

function RangeFiltersBase({ selectedRange, setFromDate, setToDate }: RangeFiltersProps) {
  const [current, setSelectedFilter] = selectedRange;
  const onRangePressed = (range: DateRange) => {
    // Read at the press, so the period ends now and both ends are counted from the same moment.
    const now = dayjs();
    setSelectedFilter(range);
    setFromDate(unixText(rangeStart(range, now)));
    setToDate(unixText(now));
  };
  return (
    <View style={styles.row}>
      {RANGE_CHIPS.map(({ id, label }) => (
        <RangeFilterCard
          key={id}
          range={chipLabel(label)}
          isSelected={current === id}
          onPress={() => onRangePressed(id)}
        />
      ))}
    </View>
  );
}

export const RangeFilters = memo(RangeFiltersBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
