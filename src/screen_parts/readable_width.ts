import { StyleSheet } from 'react-native';

/**
 * Content keeps a readable width on a wide window (a desktop browser, a tablet), centred as phone
 * apps do on tablets, instead of stretching buttons and rows across the screen.
 */
export const readableMaxWidth = 640;

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: readableMaxWidth, alignSelf: 'center' },
  // A message bar is placed absolutely: centred by its margins.
  bar: { maxWidth: readableMaxWidth, left: 0, right: 0, marginLeft: 'auto', marginRight: 'auto' },
});

export const readableWidth = styles.column;
export const readableBarWidth = styles.bar;
