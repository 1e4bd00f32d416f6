import { createElement, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { PictureComponent } from './picture.types';

export type { PictureComponent, PictureProps } from './picture.types';

// How near the window (and the edges of the lists it scrolls in) a lazy picture must come
// before it is fetched: a quarter of a phone's window, so that it is there as it scrolls in.
const NEAR = '200px';

type Arrival = () => void;
const waiting = new Map<Element, Arrival>();
let watcher: IntersectionObserver | undefined;

/** Calls `near` once `box` comes near the window; the returned function stops watching. */
function whenNear(box: Element, near: Arrival): () => void {
  watcher ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        watcher?.unobserve(entry.target);
        waiting.get(entry.target)?.();
        waiting.delete(entry.target);
      }
    },
    // The browser's own lazy loading counts from the window alone, and from far off.
    { rootMargin: NEAR, scrollMargin: NEAR } as IntersectionObserverInit,
  );
  waiting.set(box, near);
  watcher.observe(box);
  return () => {
    waiting.delete(box);
    watcher?.unobserve(box);
  };
}

const uriOf = (source: ImageSourcePropType | undefined) => (source && !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined);

/**
 * A remote picture is the browser's own image inside a box of the style's size: fetched at
 * once, at the priority given, when it is of the first screen, else once its box comes near
 * the window. A bundled one draws as the toolkit draws it.
 */
export const Picture: PictureComponent = ({ source, style, resizeMode = 'cover', onError, testID, loading = 'lazy', fetchPriority = 'auto' }) => {
  const uri = uriOf(source);
  const box = useRef<View>(null);
  const [near, setNear] = useState(loading === 'eager');
  useEffect(() => {
    const element = box.current as unknown as Element | null;
    if (near || !uri || !element) return undefined;
    return whenNear(element, () => setNear(true));
  }, [near, uri]);

  if (!uri) return <Image source={source} style={style} resizeMode={resizeMode} onError={onError} testID={testID} />;
  return (
    <View ref={box} style={[styles.box, style]} testID={testID}>
      {near
        ? createElement('img', {
            src: uri,
            alt: '',
            draggable: false,
            decoding: 'async',
            fetchPriority,
            onError: onError && (() => onError({ nativeEvent: { error: `Failed to load resource ${uri}` } } as Parameters<typeof onError>[0])),
            style: { width: '100%', height: '100%', objectFit: resizeMode === 'contain' ? 'contain' : 'cover', display: 'block' },
          })
        : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
