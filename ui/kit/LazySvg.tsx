import { lazyMember, lazyValue } from '../../platform/lazyValue';

type SvgLibrary = typeof import('react-native-svg');

// The drawing library arrives in a chunk of its own, whichever screen draws first: screens in
// several chunks draw with it, and a library that two chunks import moves into the code loaded
// at start. A failed download is fetched again by the next drawing. Each element draws nothing
// until the library has arrived.
const library = lazyValue<SvgLibrary>(() => import('react-native-svg'));

/** Fetches the drawing library ahead of the first drawing. */
export const preloadSvg = (): Promise<SvgLibrary> => library.load();

const Svg = lazyMember(library, 'default', 'Svg');
export default Svg;
export const Circle = lazyMember(library, 'Circle');
export const Line = lazyMember(library, 'Line');
export const LinearGradient = lazyMember(library, 'LinearGradient');
export const Path = lazyMember(library, 'Path');
export const Rect = lazyMember(library, 'Rect');
export const Stop = lazyMember(library, 'Stop');
