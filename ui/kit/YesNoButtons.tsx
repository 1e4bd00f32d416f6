/*
 * Draws two equal halves, highlights the one matching `selected` and passes a press on as true or
 * false. The component stores no answer, so the highlight moves only once the parent passes a new
 * `selected`.
 */
import { Component } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import { DxText } from './DxText';
import { marginStyle } from './styleProps';
import type { SizeProp } from './styleProps';

interface YesNoButtonsProps {
  selected?: unknown;
  onChoice?: (choice: boolean) => void;
  style?: StyleProp<ViewStyle>;
  mt?: SizeProp;
  mb?: SizeProp;
}

/** A "Yes" and "No" pair that shows the caller's answer and reports a new one. */
export class YesNoButtons extends Component<YesNoButtonsProps> {
  /** Reports on the next turn, to whichever `onChoice` is set by then. */
  choicePressed = (choice: boolean): void => {
    if (!this.props.onChoice) return;
    // The handler is looked up again when the timer fires, so a parent that removed it in the
    // meantime is not called.
    setTimeout(() => this.props.onChoice?.(choice), 0);
  };

  getButtonStyle = (forYes: boolean): TextStyle => {
    const { selected } = this.props;
    // Null and undefined mean no answer yet, so neither button is highlighted. Other values count
    // by truthiness: false or 0 highlights "No", and true or 1 highlights "Yes".
    if (selected === null || selected === undefined) return globalStyles.yesNoButtonStyle;
    return Boolean(selected) === forYes ? globalStyles.yesNoButtonSelectedStyle : globalStyles.yesNoButtonStyle;
  };

  render() {
    const { style, mt, mb } = this.props;
    return (
      <View style={[{ flexDirection: 'row' }, style, marginStyle({ mt, mb })]}>
        <Pressable style={{ flex: 1, marginRight: 8 }} onPress={() => this.choicePressed(true)} testID="yes-button">
          <DxText centerH style={this.getButtonStyle(true)}>
            {globalThis.$t.get('misc_yes')}
          </DxText>
        </Pressable>
        <Pressable style={{ flex: 1, marginLeft: 8 }} onPress={() => this.choicePressed(false)} testID="no-button">
          <DxText centerH style={this.getButtonStyle(false)}>
            {globalThis.$t.get('misc_no')}
          </DxText>
        </Pressable>
      </View>
    );
  }
}
