import { createElement } from 'react';
// A stand-in draws bare text, needing none of the kit's theme.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

/**
 * The sponsor feature as screen tests stand it in (`jest.mock('@/features/sponsor', () =>
 * jest.requireActual('@/test-utils/sponsor-mock'))`): one sponsor, and a badge that shows which label
 * the screen gave it on which screen.
 */
export const useSponsor = () => ({ data: { sponsor: { name: 'Acme', logoUrl: '' } } });

export const SponsorBadge = ({ label, screen }: { label: string; screen: string }) =>
  createElement(Text, { testID: 'sponsor-badge' }, `${label} on ${screen}`);
