import { DxText } from './DxText';
import type { DxTextProps } from './DxText';

interface DxBadgeProps extends Omit<DxTextProps, 'width'> {
  backgroundColor?: string;
  fontSize?: number;
  width?: number;
  radius?: number;
  noMarginR?: boolean;
}

/** A status pill: a centred text on a coloured, rounded background. */
export function DxBadge({
  color = 'white',
  backgroundColor = '#28a745',
  fontSize = 12,
  width,
  radius = 4,
  noMarginR,
  style,
  ...rest
}: DxBadgeProps) {
  // A margin prop of the text still applies; the badge's own right margin gives way to it.
  const marginRight = noMarginR || rest.mr !== undefined ? undefined : 8;
  return (
    <DxText
      {...rest}
      color={color}
      width={width}
      style={[
        {
          color,
          backgroundColor,
          fontSize,
          borderRadius: radius,
          textAlign: 'center',
          paddingVertical: 4,
          paddingHorizontal: 8,
          ...(width !== undefined ? { width } : {}),
          ...(marginRight !== undefined ? { marginRight } : {}),
        },
        style,
      ]}
    />
  );
}
