import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

export interface LogoBox {
  width: number;
  height: number;
}

/** The sponsor's logo scaled into its box; a logo that fails to load leaves the box empty. */
export function SponsorLogo({ uri, box }: { uri: string; box: LogoBox }) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  return (
    <View testID="sponsor-logo" style={box}>
      {uri && uri !== failedUri ? (
        <Image
          testID="sponsor-logo-image"
          source={{ uri }}
          resizeMode="contain"
          style={[box, styles.logo]}
          onError={() => setFailedUri(uri)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ logo: { borderRadius: 3 } });
