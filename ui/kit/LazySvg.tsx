import { createElement } from 'react';
import type { ComponentProps, ComponentType } from 'react';
import { lazyValue, useLazyValue } from '../../platform/lazyValue';

type SvgLibrary = typeof import('react-native-svg');
type ElementName = 'default' | 'Circle' | 'Line' | 'LinearGradient' | 'Path' | 'Rect' | 'Stop';

// The drawing library arrives in a chunk of its own, whichever screen draws first: screens in
// several chunks draw with it, and a library that two chunks import moves into the code loaded
// at start. A failed download is fetched again by the next drawing.
const library = lazyValue<SvgLibrary>(() => import('react-native-svg'));

/** Fetches the drawing library ahead of the first drawing. */
export const preloadSvg = (): Promise<SvgLibrary> => library.load();

type PropsOf<K extends ElementName> = ComponentProps<SvgLibrary[K]> & object;

/** An element of the library under its own name, drawn once the library has arrived (nothing before). */
function lazyElement<K extends ElementName>(name: K, displayName: string): ComponentType<PropsOf<K>> {
  function Element(props: PropsOf<K>) {
    const loaded = useLazyValue(library).value;
    return loaded ? createElement(loaded[name] as unknown as ComponentType<PropsOf<K>>, props) : null;
  }
  Element.displayName = displayName;
  return Element;
}

const Svg = lazyElement('default', 'Svg');
export default Svg;
export const Circle = lazyElement('Circle', 'Circle');
export const Line = lazyElement('Line', 'Line');
export const LinearGradient = lazyElement('LinearGradient', 'LinearGradient');
export const Path = lazyElement('Path', 'Path');
export const Rect = lazyElement('Rect', 'Rect');
export const Stop = lazyElement('Stop', 'Stop');
