import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { DxText } from './DxText';

interface SettingsRowProps {
  title: string;
  /** Drawn whenever given, an empty text included. */
  desc?: string;
  /** Makes the whole row tappable; without it the row is inert. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A titled row of a settings-like list; rows stand 16 apart. */
export function SettingsRow({ title, desc, onPress, style, children, testID }: SettingsRowProps) {
  const content = (
    <View style={styles.column}>
      <DxText size={17} fontSemiBold>
        {title}
      </DxText>
      {desc !== undefined ? (
        <DxText size={14} mt={4}>
          {desc}
        </DxText>
      ) : null}
      {children}
    </View>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginBottom: 16 },
});
