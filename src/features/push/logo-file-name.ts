import { hashText } from '@/shared/services/hash-text';

const IMAGE_EXTENSION = /\.(png|jpe?g|gif|webp)$/i;

/**
 * The cache file of a team logo: the address's last segment without its query, with ".png" added
 * unless it ends in an image extension, behind a fingerprint of the whole address, so two teams'
 * "logo.png" never share a file.
 */
export function logoCacheFileName(logoUrl: string): string {
  const segment = (logoUrl.split('/').pop() ?? '').split('?')[0];
  const fileName = IMAGE_EXTENSION.test(segment) ? segment : `${segment}.png`;
  return `notif_${hashText(logoUrl)}_${fileName}`;
}
