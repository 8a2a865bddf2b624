/*
 * Draws one help topic as a page sheet: either a page of centred text lines, or a horizontal row
 * of picture slides with dots below. The topic comes in through props, and the only state held
 * here is the index of the current slide. Each scroll event turns its offset and the window width
 * into that index, which in turn picks the dark dot. The modal is visible for as long as it is
 * mounted, so the parent closes it by unmounting it when the close callback runs.
 */
import { useState } from 'react';
import {
  type ImageSourcePropType,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitIcon } from '@/app/elements/kit/KitIcon';
import { Colors } from '@/app/shell/theme/Colors';

import type { InstructionItem, InstructionPage } from './types';
import { Picture } from '../basic/Picture';

export interface InstructionsModalProps {
  data: InstructionItem;
  /**
   * Called by the close button and by the platform's own close request, such as the Android back
   * button. Nothing in the component hides the sheet by itself.
   */
  onClose: () => void;
}

/** The slide nearest to a horizontal scroll offset. */
export function slideIndexAt(offsetX: number, slideWidth: number): number {
  // The negated comparison also catches NaN, which `slideWidth <= 0` would let through to the
  // division.
  if (!(slideWidth > 0)) return 0;
  // Rounding moves the index at the halfway point: with slides 400 wide, offset 190 gives 0.475
  // and slide 0, offset 210 gives 0.525 and slide 1. The lower bound absorbs the negative offsets
  // of an iOS bounce at the left edge. No upper bound is applied, as the number of slides isn't
  // known here.
  return Math.max(0, Math.round(offsetX / slideWidth));
}

/**
 * React Native takes a picture address as an object with `uri`, so a string is wrapped; a bundled
 * picture or undefined passes through unchanged.
 */
const imageSource = (image: InstructionPage['image']): ImageSourcePropType | undefined =>
  typeof image === 'string' ? { uri: image } : image;

/** The explanation of one help topic: picture slides or one page of text. */
export function InstructionsModal({ data, onClose }: InstructionsModalProps) {
  // This width sizes each slide and also divides the scroll offset, so both uses must keep the
  // same value for the index to match the slides.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [current, setCurrent] = useState(0);
  const info = data.modalInformation;
  // Without page information the list is empty, and no slides or dots are drawn.
  const pages = info?.instructions ?? [];

  // Runs during the swipe, not just when it ends, so the dot changes as soon as the next slide is
  // more than half in.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(slideIndexAt(event.nativeEvent.contentOffset.x, width));
  };

  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
      testID="instructions-modal"
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title}>{info?.title}</Text>
          <Pressable
            onPress={onClose}
            hitSlop={12}
            accessibilityRole="button"
            testID="instructions-modal-close"
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <KitIcon type="ant-design" name="close" size={25} color={Colors.orange500} />
          </Pressable>
        </View>
        {data.isTextOnly ? (
          <ScrollView contentContainerStyle={[styles.textPage, { width }]}>
            <Text style={styles.heading}>{info?.subTitle}</Text>
            {pages.map((page, index) => (
              <Text key={index} style={styles.line}>
                {page.subTitle}
              </Text>
            ))}
          </ScrollView>
        ) : (
          <>
            <ScrollView
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={handleScroll}
              scrollEventThrottle={16}
              style={styles.slides}
              testID="instructions-slides"
            >
              {pages.map((page, index) => (
                <View key={index} style={[styles.slide, { width }]} testID="instructions-slide">
                  <View style={styles.pictureArea}>
                    <Picture
                      source={imageSource(page.image)}
                      resizeMode="contain"
                      style={styles.picture}
                      testID="instructions-slide-image"
                    />
                  </View>
                  <View style={styles.slideText}>
                    <Text style={styles.slideTitle}>{page.title}</Text>
                    <Text style={styles.slideSubTitle}>{page.subTitle}</Text>
                  </View>
                </View>
              ))}
            </ScrollView>
            <View style={[styles.dots, { paddingBottom: bottom === 0 ? 8 : bottom }]}>
              {pages.map((_, index) => (
                <View
                  key={index}
                  testID={index === current ? 'instructions-dot-current' : 'instructions-dot'}
                  style={[styles.dot, index === current && styles.dotCurrent]}
                />
              ))}
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The title's side padding of 50 keeps long titles clear of the close button, which is positioned
 * absolutely: 15 from the edge plus a 25 wide icon reaches 40. Picture and text share a slide's
 * height 1.8 to 1, about 64% and 36%.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  header: { paddingTop: 20, paddingBottom: 10, justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.orange500,
    paddingHorizontal: 50,
  },
  close: { position: 'absolute', right: 15, top: 18 },
  pressed: { opacity: 0.5 },
  textPage: { padding: 20, alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: 28, textAlign: 'center', marginBottom: 20 },
  line: { fontSize: 18, textAlign: 'center', marginBottom: 12 },
  slides: { flex: 1 },
  slide: { flex: 1 },
  pictureArea: { flex: 1.8, padding: 10 },
  picture: { flex: 1, width: '100%', height: '100%' },
  slideText: { flex: 1, paddingHorizontal: 24, paddingTop: 10 },
  slideTitle: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 10 },
  slideSubTitle: { fontSize: 15, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'grey', marginHorizontal: 4 },
  dotCurrent: { backgroundColor: 'black' },
});
