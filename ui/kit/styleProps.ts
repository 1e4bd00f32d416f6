import type { ViewStyle } from 'react-native';

/** Kit sizes come as numbers or numeric texts ("16" and 16 alike). */
export type SizeProp = number | string;

/** The number a size prop stands for; undefined when absent or not numeric. */
export function toSize(value: SizeProp | null | undefined): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

interface MarginProps {
  mt?: SizeProp;
  mb?: SizeProp;
  ml?: SizeProp;
  mr?: SizeProp;
  mh?: SizeProp;
}

const MARGIN_KEYS = {
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mh: 'marginHorizontal',
} as const;

/** The margins of the given props; 0 or absent sets none. */
export function marginStyle(props: MarginProps): ViewStyle {
  const style: ViewStyle = {};
  for (const key of Object.keys(MARGIN_KEYS) as (keyof MarginProps)[]) {
    const size = toSize(props[key]);
    if (size) style[MARGIN_KEYS[key]] = size;
  }
  return style;
}
