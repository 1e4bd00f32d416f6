import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import { DxText } from './DxText';
import { toSize } from './styleProps';
import type { SizeProp } from './styleProps';

interface FormLabelProps {
  required?: boolean;
  /** The number 0 counts as not given; the text "0" removes the label's top margin. */
  mt?: SizeProp;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

function FormLabelBody({ required, mt, style, children }: FormLabelProps) {
  const topMargin = mt === undefined || mt === null || mt === 0 ? undefined : toSize(mt);
  return (
    <DxText style={[globalStyles.formLabel, style, topMargin !== undefined ? { marginTop: topMargin } : undefined]}>
      {children}
      {required ? <Text style={[globalStyles.formLabel, globalStyles.fontRed]}> *</Text> : null}
    </DxText>
  );
}

/** The caption above a field, with a red star when the field is required. */
export const FormLabel = memo(FormLabelBody);
