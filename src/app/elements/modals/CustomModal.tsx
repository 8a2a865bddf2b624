/*
 * Draws a modal in one of two forms, chosen by `custom`: nodes the caller built, or text lines and
 * buttons described in a `ModalDataModel`. Both forms share the same backdrop and sheet, and
 * differ in panel padding and in where the outer style comes from. The component keeps no state:
 * visibility comes in through `isVisible`, and a button press goes straight to the handler in the
 * model. A press leaves the modal open until the caller changes `isVisible`.
 */
import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button, Text } from '@/app/elements/kit';

export interface ModalTextLine {
  value: string;
  styles?: StyleProp<TextStyle>;
}

export interface ModalButton {
  title: string;
  /** Handed to `onPress` (a shop's address for the coupon modal). */
  url?: string | null;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Receives the `url` of the same button. Without a handler the button is still drawn, and
   * pressing it does nothing.
   */
  onPress?: (url: string | null | undefined) => void;
}

/** The declarative form: the caller writes the texts and handlers in before each drawing. */
export interface ModalDataModel {
  style?: StyleProp<ViewStyle>;
  /** From 0 to 1. */
  backdropOpacity?: number;
  header?: { headerContainerStyles?: StyleProp<ViewStyle>; headerLabelsText?: ModalTextLine[] };
  body?: { bodyContainerStyles?: StyleProp<ViewStyle>; bodyLabelsText?: ModalTextLine[] };
  /**
   * Container styles come as a list here, unlike the single style of header and body.
   */
  footer?: { footerContainerStyles?: StyleProp<ViewStyle>[]; buttons?: ModalButton[] };
}

export interface CustomModalProps {
  isVisible: boolean;
  /** On: draw the caller's three parts; off: draw `dataModel`. */
  custom?: boolean;
  customHeader?: ReactNode;
  customBody?: ReactNode;
  customFooter?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  dataModel?: ModalDataModel;
}

/**
 * Also used when `custom` is off but no `dataModel` was given; the panel is then drawn with empty
 * sections.
 */
const CUSTOM_BACKDROP_OPACITY = 0.7;

// Neither the backdrop nor the back action closes it: only the caller, through `isVisible`.
const ignoreBack = () => undefined;

/**
 * A missing list draws nothing. Keys are positions, which suits plain text lines that hold no
 * state of their own.
 */
const lines = (entries: ModalTextLine[] | undefined) =>
  (entries ?? []).map((line, index) => (
    <Text key={index} style={line.styles}>
      {line.value}
    </Text>
  ));

/** A centred modal sheet over a dimmed backdrop. */
export function CustomModal({
  isVisible,
  custom = true,
  customHeader,
  customBody,
  customFooter,
  customStyle,
  dataModel,
}: CustomModalProps) {
  // Dropped in the custom form, so a `dataModel` passed alongside custom parts affects neither the
  // opacity nor the style.
  const record = custom ? undefined : dataModel;
  // `??` keeps an explicit 0, which gives a fully clear backdrop; a model without the field gets
  // 0.5.
  const opacity = record ? (record.backdropOpacity ?? 0.5) : CUSTOM_BACKDROP_OPACITY;
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View
        testID="custom-modal-backdrop"
        style={[styles.backdrop, { backgroundColor: `rgba(0,0,0,${opacity})` }]}
      >
        <View style={[styles.sheet, custom ? customStyle : record?.style]}>
          {custom ? (
            <View style={styles.panel}>
              <View style={styles.customHeader}>{customHeader}</View>
              {customBody}
              {customFooter}
            </View>
          ) : (
            <View style={[styles.panel, styles.recordPanel]}>
              <View style={record?.header?.headerContainerStyles}>
                {lines(record?.header?.headerLabelsText)}
              </View>
              <View style={record?.body?.bodyContainerStyles}>{lines(record?.body?.bodyLabelsText)}</View>
              <View style={record?.footer?.footerContainerStyles}>
                {(record?.footer?.buttons ?? []).map((button, index) => (
                  <Button
                    key={index}
                    title={button.title}
                    containerStyle={styles.flush}
                    buttonStyle={[styles.flush, button.buttonStyle]}
                    titleStyle={button.titleStyle}
                    onPress={() => button.onPress?.(button.url)}
                  />
                ))}
              </View>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flush` clears the button's spacing and comes before `buttonStyle` in the style list, so a
 * model's own margins and padding still win.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  sheet: { margin: 'auto' },
  panel: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 6,
    justifyContent: 'space-between',
  },
  recordPanel: { padding: '3%' },
  customHeader: { marginBottom: 15 },
  flush: { margin: 0, padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
});
