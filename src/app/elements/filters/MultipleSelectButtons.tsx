/*
 * Turns a list of items into chips and a press into a new selection, which goes to the caller; the
 * chips change once that selection comes back as a prop.
 */
import { type ChipKey, pressedSelection } from './chipSelection';
import { FilterButton } from './FilterButton';

export interface ChipItem {
  key: ChipKey;
  value: string;
}

export interface MultipleSelectButtonsProps {
  items: ChipItem[];
  /**
   * Keys are matched strictly, so they need the same type as in `items`: a held '1' would not tick
   * an item keyed 1.
   */
  selectedItems: ChipKey[];
  setSelected: (selected: ChipKey[]) => void;
  /** One choice at most. */
  isGenAi?: boolean;
}

/** A row of toggle chips; the caller's container wraps them into lines. */
export function MultipleSelectButtons({
  items,
  selectedItems,
  setSelected,
  isGenAi = false,
}: MultipleSelectButtonsProps) {
  const handleOnItemPress = (key: ChipKey) => setSelected(pressedSelection(selectedItems, key, isGenAi));
  return (
    <>
      {items.map((item) => (
        <FilterButton
          key={String(item.key)}
          item={item.value}
          isSelectedItem={selectedItems.includes(item.key)}
          onPress={() => handleOnItemPress(item.key)}
        />
      ))}
    </>
  );
}
