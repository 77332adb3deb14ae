import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours, itemSize, layout } from '../theme';
import { useMessage } from './MessageContext';

/** The message box: title, body and one button that only closes it. */
export function Message() {
  // Open while the held message is visible: each showMessage opens it (or replaces its texts),
  // and closing marks the held message not visible.
  const { messageConfig, hideMessage: close } = useMessage();

  const title = messageConfig.titleText || 'tittle';
  const body = messageConfig.message || 'message';
  const button = messageConfig.buttonText || 'buttonText';

  return (
    <Modal visible={messageConfig.visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <ScrollView style={styles.bodyArea}>
            <Text style={styles.body}>{body}</Text>
          </ScrollView>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={button}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  panel: {
    width: layout.messageSize,
    maxHeight: 250,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 16,
    elevation: 8,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: itemSize.title, fontWeight: 'bold', marginBottom: 8 },
  // A long body scrolls inside the box rather than pushing the button out of it.
  bodyArea: { flexGrow: 0, flexShrink: 1 },
  body: { fontSize: itemSize.text },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12, marginTop: 8 },
  buttonText: { color: colours.primary, fontSize: itemSize.text, fontWeight: 'bold' },
});
