/*
 * Checks that the app's splash view continues the system splash without a visible change. Some
 * tests render the view and read its flattened styles; the others read the app config and the
 * picture files themselves, so a change to the colour, sizing or artwork on one side alone fails
 * here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import appConfig from '../../app.config';
import { SplashView } from './SplashView';

const ROOT = path.join(__dirname, '..', '..');

/**
 * A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type.
 * Width therefore sits at byte 16 and height at byte 20, both big-endian.
 */
function pngSize(file: string) {
  const header = readFileSync(path.join(ROOT, file));
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

function systemSplash() {
  // The config is a function, so it is called with an empty base config. A plugin entry is either
  // a bare name or a pair of name and options; only a pair can match here.
  const plugins = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).plugins ?? [];
  const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
  return (entry as [string, Record<string, unknown>])[1];
}

describe('SplashView', () => {
  it('shows the version line in dark text 48 points above the bottom', () => {
    render(<SplashView version="1.4.2" />);
    expect(StyleSheet.flatten(screen.getByText('v1.4.2').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 48,
      textAlign: 'center',
      fontSize: 12,
      color: 'rgba(0, 0, 0, 0.4)',
    });
  });

  it('shows no lone "v" without a version', () => {
    render(<SplashView version="" />);
    // The pattern catches any text starting with "v", so a label drawn with an empty version would
    // be found.
    expect(screen.queryByText(/^v/)).toBeNull();
  });

  it('covers the whole screen with the picture at any pixel size', () => {
    render(<SplashView version="" />);
    const picture = screen.getByTestId('splash-picture');
    expect(picture.props.resizeMode).toBe('cover');
    // The explicit full size matters: without it the picture is first laid out at its own pixel
    // size and leaves strips uncovered.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
    // Same colour as the system splash in the config, checked further down.
    expect(StyleSheet.flatten(screen.getByTestId('splash').props.style)).toMatchObject({
      backgroundColor: '#eaedff',
    });
  });
});

describe('launch picture', () => {
  it('hands over from a system splash with the same picture, colour and cover sizing', () => {
    expect(systemSplash()).toMatchObject({
      image: './assets/splash.png',
      backgroundColor: '#eaedff',
      resizeMode: 'cover',
      android: { image: './assets/splash-icon.png', imageWidth: 192 },
    });
  });

  it('is sharp when it covers a 412 × 915 screen at three pixels per point', () => {
    const { width, height } = pngSize('assets/splash.png');
    // Cover sizing follows the larger of the two ratios, and three pixels per point triples it. A
    // result of at most 1 means no enlarging, which needs a picture at least 1236 pixels wide (412
    // × 3) and 2745 high (915 × 3).
    const scale = Math.max(412 / width, 915 / height) * 3;
    expect(scale).toBeLessThanOrEqual(1);
  });

  it('gives Android a square logo sharp at 192 dp on the densest screens', () => {
    // The densest Android class has four pixels per dp, so 192 dp needs 192 × 4 = 768 pixels.
    expect(pngSize('assets/splash-icon.png')).toEqual({ width: 768, height: 768 });
  });
});
