import React from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, Searchbar } from 'react-native-paper';

/** A search bar whose clear button exists only while there is text (so screen readers skip it). */
export function SearchField(props: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
}) {
  const { value, onChangeText } = props;
  return (
    <Searchbar
      value={value}
      onChangeText={onChangeText}
      placeholder={props.placeholder}
      accessibilityLabel={props.placeholder}
      icon="magnify"
      searchAccessibilityLabel="Search"
      mode="bar"
      style={styles.bar}
      testID={props.testID}
      autoCorrect={false}
      right={() =>
        value.length > 0 ? (
          <IconButton icon="close" accessibilityLabel="Clear search" onPress={() => onChangeText('')} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ bar: { elevation: 0 } });
