import type { ReactNode } from 'react';
import { View } from 'react-native';
import { DxIcon } from './DxIcon';
import { DxText } from './DxText';
import { Row } from './Row';
import type { SizeProp } from './styleProps';

export interface BulletTextProps {
  size?: SizeProp;
  children?: ReactNode;
}

/** A bulleted line; the bullet sits at the middle of the text's first line. */
export function BulletText({ size, children }: BulletTextProps) {
  return (
    <Row mt={16}>
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}>
        <DxIcon type="FontAwesome" name="circle" size={8} color="#D2D2D2" />
        <DxText size={size}> </DxText>
      </View>
      <DxText size={size} color="#7A7A7A" ml={16} style={{ flex: 1 }}>
        {children}
      </DxText>
    </Row>
  );
}
