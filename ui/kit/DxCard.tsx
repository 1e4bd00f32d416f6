import type { Ref } from 'react';
import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps, View } from 'react-native';
import { globalStyles } from '../../services/globalStyles';

/** A white shadowed card; always a touchable, and a press shows no feedback. */
export function DxCard({ style, ...rest }: TouchableOpacityProps & { ref?: Ref<View> }) {
  return <TouchableOpacity activeOpacity={1} {...rest} style={[globalStyles.shadowedCard, style]} />;
}
