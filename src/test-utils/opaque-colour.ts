import { StyleSheet } from 'react-native';

/** True when a colour text hides what lies behind it: a hex colour without alpha, or rgb/rgba at alpha 1. */
export function isOpaqueColour(colour: unknown): boolean {
  if (typeof colour !== 'string') return false;
  const text = colour.trim().toLowerCase();
  if (/^#([0-9a-f]{3}|[0-9a-f]{6})$/.test(text)) return true;
  if (/^#[0-9a-f]{8}$/.test(text)) return text.endsWith('ff');
  const rgba = /^rgba?\(([^)]*)\)$/.exec(text);
  if (!rgba) return false;
  const parts = rgba[1]!.split(',').map((part) => part.trim());
  return parts.length === 3 || (parts.length === 4 && Number(parts[3]) === 1);
}

/** The background colour of a rendered element's style. */
export function backgroundOf(style: unknown): unknown {
  return (StyleSheet.flatten(style as never) as { backgroundColor?: unknown } | undefined)?.backgroundColor;
}
