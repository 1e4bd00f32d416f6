/*
 * Lays children out horizontally, translating boolean layout flags into one flex style, and fades
 * the whole row when `invisible` changes. The row computes the style and hands it to an animated
 * view that owns the opacity. An invisible row stays mounted and keeps its space, while a hidden
 * one is not rendered at all.
 */
import { useEffect, useRef } from 'react';
import { Animated, TouchableWithoutFeedback } from 'react-native';
import type { Insets, LayoutRectangle, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { nativeAnimationDriver } from '../../platform/animationDriver';
import { marginStyle, toSize } from './styleProps';
import type { SizeProp } from './styleProps';

interface FadeProps {
  invisible?: boolean;
  fadeInDuration?: number;
  fadeOutDuration?: number;
}

interface FadeInViewProps extends Omit<ViewProps, 'style'>, FadeProps {
  style?: StyleProp<ViewStyle>;
}

/** The animated body of a Row: its opacity always comes from the fade, never from the style. */
function FadeInView({ invisible, fadeInDuration, fadeOutDuration, style, ...rest }: FadeInViewProps) {
  // The starting opacity matches the first `invisible`, so a row does not fade when it is mounted.
  const opacity = useRef(new Animated.Value(invisible ? 0 : 1)).current;
  const wasInvisible = useRef(Boolean(invisible));

  useEffect(() => {
    const nowInvisible = Boolean(invisible);
    // The effect also runs on mount and when a duration changes; comparing with the last state
    // keeps those runs from starting an animation.
    if (nowInvisible === wasInvisible.current) return;
    wasInvisible.current = nowInvisible;
    // Without a duration the change takes 0 ms. A fade reversed halfway continues from the opacity
    // reached so far.
    Animated.timing(opacity, {
      toValue: nowInvisible ? 0 : 1,
      duration: (nowInvisible ? fadeOutDuration : fadeInDuration) ?? 0,
      useNativeDriver: nativeAnimationDriver,
    }).start();
  }, [invisible, fadeInDuration, fadeOutDuration, opacity]);

  return <Animated.View {...rest} style={[style, { opacity }]} />;
}

interface RowProps extends Omit<ViewProps, 'style' | 'onLayout' | 'hitSlop'>, FadeProps {
  flex?: SizeProp;
  wrap?: boolean;
  centerV?: boolean;
  centerH?: boolean;
  centered?: boolean;
  alignVerticalEnd?: boolean;
  alignEnd?: boolean;
  spaceBetween?: boolean;
  mt?: SizeProp;
  mb?: SizeProp;
  ml?: SizeProp;
  mr?: SizeProp;
  hidden?: boolean;
  onPress?: () => void;
  hitSlop?: Insets;
  /** Called with the row's layout record, not the layout event. */
  onLayout?: (layout: LayoutRectangle) => void;
  debug?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal stack stretched across its parent. */
export function Row({
  flex,
  wrap,
  centerV,
  centerH,
  centered,
  alignVerticalEnd,
  alignEnd,
  spaceBetween,
  mt,
  mb,
  ml,
  mr,
  hidden,
  onPress,
  hitSlop,
  onLayout,
  debug,
  style,
  ...rest
}: RowProps) {
  if (hidden) return null;
  const computed: ViewStyle = { flexDirection: 'row', alignSelf: 'stretch', flexWrap: wrap ? 'wrap' : 'nowrap' };
  const flexFactor = toSize(flex);
  if (flexFactor) computed.flex = flexFactor;
  // Later assignments win: `centered` with `spaceBetween` centres vertically but spreads the
  // children horizontally, and `alignVerticalEnd` beats `centerV`.
  if (centerV || centered) computed.alignItems = 'center';
  if (alignVerticalEnd) computed.alignItems = 'flex-end';
  if (centerH || centered) computed.justifyContent = 'center';
  if (alignEnd) computed.justifyContent = 'flex-end';
  if (spaceBetween) computed.justifyContent = 'space-between';
  Object.assign(computed, marginStyle({ mt, mb, ml, mr }));
  if (debug) computed.backgroundColor = 'red';
  const body = (
    <FadeInView
      {...rest}
      style={[computed, style]}
      onLayout={onLayout ? (event) => onLayout(event.nativeEvent.layout) : undefined}
    />
  );
  // The touchable passes its handlers to its child as props, and they reach the native view
  // through the child's `rest`. `hitSlop` has an effect only together with `onPress`.
  if (!onPress) return body;
  return (
    <TouchableWithoutFeedback onPress={onPress} hitSlop={hitSlop}>
      {body}
    </TouchableWithoutFeedback>
  );
}
