/*
 * Pairs a help button with the dialog it opens and keeps the open state between them, so a page
 * supplies only the form and the sentence.
 */
import questionBubble from '@iconify-icons/mdi/message-question';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Touchable } from './Button';
import { HelpModal, type Help } from './HelpModal';
import { Icon } from './Icon';
import { Text } from './Text';
import { colorYellow } from './theme';

/** The help opener above a checklist, with the dialog that it opens. */
export function HelpRow(help: Help) {
  // Starts closed. `HelpModal` stays mounted throughout and is told by `visible` when to show, so
  // closing it does not unmount it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Touchable onPress={() => setOpen(true)} style={styles.row}>
        <Icon drawing={questionBubble} size={39} color={colorYellow} />
        <Text>راهنما</Text>
      </Touchable>
      <HelpModal {...help} visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    paddingTop: 10,
    paddingBottom: 4,
    marginHorizontal: '4%',
  },
});
