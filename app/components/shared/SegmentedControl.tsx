import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  options: readonly string[];
  /** The option shown selected, or null for none. */
  selected: string | null;
  onSelect(option: string, index: number): void;
  /** Each option gets this followed by its text as its testID. */
  testIDPrefix?: string;
  tint?: string;
}

/** A column of mutually exclusive text options; it shows what it is given and reports the option pressed. */
export function SegmentedControl({ options, selected, onSelect, testIDPrefix, tint = '#e6e6e6' }: Props) {
  return (
    <View style={[styles.column, { borderColor: tint }]} accessibilityRole="radiogroup">
      {options.map((option, index) => {
        const isSelected = option === selected;
        return (
          <Pressable
            key={option}
            onPress={() => onSelect(option, index)}
            testID={testIDPrefix === undefined ? undefined : testIDPrefix + option}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected, checked: isSelected }}
            style={[
              styles.option,
              index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: tint },
              isSelected && { backgroundColor: tint },
            ]}
          >
            <Text style={[styles.text, { color: isSelected ? '#1c1c1c' : tint }]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  option: { paddingVertical: 7, paddingHorizontal: 10, alignItems: 'center' },
  text: { fontSize: 14 },
});
