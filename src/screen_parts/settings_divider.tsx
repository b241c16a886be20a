import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

/** The divider between settings sections: a line with 16 logical pixels of space on each side. */
export function SectionDivider() {
  return (
    <View style={styles.space}>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({ space: { height: 32, justifyContent: 'center' } });
