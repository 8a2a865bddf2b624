/*
 * Shows a horizontal strip of pictures from which the user takes a stock background or a photo of
 * their own. The caller owns both the chosen address and the flag that says whether it came from
 * the library, and every successful pick reports the address first and then the flag if it has to
 * change. The flag decides whether an extra tile with the user's photo stands beside the library
 * button.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/app/elements/kit';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { imagePicker } from '@/platform/imagePicker';

import { CAMERA_TILE, DEFAULT_BACKGROUND_IMAGES } from './backgroundImages';
import { Colors } from '@/app/shell/theme/Colors';
import { Picture } from '../basic/Picture';

export interface FormImagePickerProps {
  label: string;
  /** A stock picture's address, the local address of a library pick, or nothing. */
  image: string | null | undefined;
  onImageSelect: (image: string) => void;
  /**
   * Tells the two kinds of address in image apart; the strip keeps no copy of it.
   */
  isGalleryImage: boolean;
  setIsGalleryImage: (isGalleryImage: boolean) => void;
  /** While on, the library tile is not offered. */
  imageLoading: boolean;
}

const BORDER = Colors.borderGrey;
const CHOSEN = Colors.orange500;

/** A strip of stock background pictures, led by a tile that picks a photo from the library. */
export function FormImagePicker({
  label,
  image,
  onImageSelect,
  isGalleryImage,
  setIsGalleryImage,
  imageLoading,
}: FormImagePickerProps) {
  // The library sheet takes a moment to open; a second tap must not open another.
  const { run: pickFromLibrary } = useSingleFlight(async () => {
    // Repeats the tile's disabled state, so a call that still gets here while an image is loading
    // opens nothing.
    if (imageLoading) return;
    try {
      const picked = await imagePicker.pickPhoto({ quality: 0.5 });
      // Without a picked photo, both the picture and the flag stay as they were.
      if (picked) {
        onImageSelect(picked);
        // Set only on a change: a second library photo in a row calls onImageSelect alone.
        if (!isGalleryImage) setIsGalleryImage(true);
      }
    } catch {
      // A failing library changes nothing; the user can pick a stock picture instead.
    }
  });

  const pickStock = (address: string) => {
    onImageSelect(address);
    // Clearing the flag also removes the tile with the library photo, so it does not stay marked
    // beside the stock choice.
    if (isGalleryImage) setIsGalleryImage(false);
  };

  const renderTile = ({ item }: { item: string }) => {
    // One entry of the list is a marker and not an address. It becomes the library button, and the
    // photo tile shares its row because it has no entry of its own in the list.
    if (item === CAMERA_TILE) {
      return (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="library"
            aria-disabled={imageLoading}
            disabled={imageLoading}
            onPress={pickFromLibrary}
            style={[styles.tile, styles.centred]}
          >
            {imageLoading ? (
              <ActivityIndicator color={BORDER} />
            ) : (
              <Icon type="material-community" name="image-outline" size={80} color={BORDER} />
            )}
          </Pressable>
          {isGalleryImage && image ? (
            <View testID="gallery-tile" aria-selected style={[styles.tile, styles.centred, styles.chosen]}>
              <Picture source={{ uri: image }} style={styles.picture} />
            </View>
          ) : null}
        </View>
      );
    }
    // A library photo's address matches no stock entry, so then none of these tiles is marked.
    const chosen = item === image;
    return (
      <Pressable
        accessibilityRole="button"
        testID={`stock-${item}`}
        aria-selected={chosen}
        onPress={() => pickStock(item)}
        style={[styles.tile, styles.centred, chosen && styles.chosen]}
      >
        <Picture source={{ uri: item }} style={styles.picture} />
      </Pressable>
    );
  };

  // The entries serve as their own keys and so must be distinct. The first render covers the whole
  // list, so no tile appears late while scrolling.
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={DEFAULT_BACKGROUND_IMAGES}
        keyExtractor={(item) => item}
        renderItem={renderTile}
        initialNumToRender={DEFAULT_BACKGROUND_IMAGES.length}
      />
    </View>
  );
}

/**
 * The 2-wide border lies inside the 105 of a tile and leaves 101, just enough for the 100-wide
 * picture. Marking a tile changes only the border's colour, so nothing moves.
 */
const styles = StyleSheet.create({
  label: { fontSize: 15, marginHorizontal: 10, marginBottom: 8 },
  row: { flexDirection: 'row' },
  tile: { width: 105, height: 105, borderWidth: 2, borderColor: BORDER, marginHorizontal: 4 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  chosen: { borderColor: CHOSEN },
  picture: { width: 100, height: 100 },
});
