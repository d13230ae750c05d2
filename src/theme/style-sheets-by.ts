import { StyleSheet } from 'react-native';

/**
 * `make`'s style sheet for each key, made the first time the key is asked for: for styles that follow
 * one of a few values (the palette, a status colour, a logo size). In a browser a sheet's style is a
 * class every element drawn with it shares; a style written out in each element is worked out and set
 * again for every element drawn, which rows in a scrolling list pay for on every frame that brings one.
 */
export function styleSheetsBy<K, T extends StyleSheet.NamedStyles<T>>(make: (key: K) => T): (key: K) => T {
  const sheets = new Map<K, T>();
  return (key) => {
    let sheet = sheets.get(key);
    if (sheet === undefined) {
      sheet = StyleSheet.create(make(key));
      sheets.set(key, sheet);
    }
    return sheet;
  };
}
