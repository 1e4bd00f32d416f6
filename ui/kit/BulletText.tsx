/*
 * Draws one list entry as a row: a small circle beside a text that takes the remaining width and
 * wraps there.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { DxIcon } from './DxIcon';
import { DxText } from './DxText';
import { Row } from './Row';
import type { SizeProp } from './styleProps';
import { globalStyles } from '../../services/globalStyles';

interface BulletTextProps {
  size?: SizeProp;
  children?: ReactNode;
}

/** A bulleted line; the bullet sits at the middle of the text's first line. */
export function BulletText({ size, children }: BulletTextProps) {
  // The lone space is set at the same `size` as the text, so the bullet's box is one text line
  // high; `flex-start` keeps that box at the top when the children wrap.
  return (
    <Row mt={16}>
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}>
        <DxIcon type="FontAwesome" name="circle" size={8} color={globalStyles.colorGrey} />
        <DxText size={size}> </DxText>
      </View>
      <DxText size={size} color={globalStyles.colorDarkGrey} ml={16} style={{ flex: 1 }}>
        {children}
      </DxText>
    </Row>
  );
}
