import { LinearGradient } from 'expo-linear-gradient';
import { toSize } from './styleProps';
import type { SizeProp } from './styleProps';

interface BoxShadowProps {
  height?: SizeProp;
  /** Casts the shadow upwards (the first child of a bottom bar). */
  reversed?: boolean;
}

const DARK = '#4441';
const CLEAR = '#eee0';

/** A soft shadow strip that takes no room: it hangs over the content next to it. */
export function BoxShadow({ height, reversed }: BoxShadowProps) {
  const size = toSize(height) ?? 4;
  return (
    <LinearGradient
      colors={reversed ? [CLEAR, DARK] : [DARK, CLEAR]}
      style={{
        alignSelf: 'stretch',
        height: size,
        backgroundColor: '#0000',
        ...(reversed ? { marginTop: -size } : { marginBottom: -size }),
      }}
    />
  );
}
