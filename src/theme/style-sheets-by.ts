import { StyleSheet } from 'react-native';

/**
 * `make`'s style sheet for each key, made the first time the key is asked for: for styles that follow
 * a value a whole screen shares (the palette, a logo size). In a browser a sheet's style is a class
 * every element drawn with it shares; a style written out in each element is worked out and set again
 * for every element drawn, which rows in a scrolling list pay for on every frame that brings one. A
 * new key adds rules to the page, which the browser then restyles it for: a style that differs from
 * one row to the next (a status colour) belongs in a sheet made with the module instead.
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
