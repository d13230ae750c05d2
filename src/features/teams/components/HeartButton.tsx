import { RoundIconButton } from './RoundIconButton';

interface Props {
  isFavorite: boolean;
  busy: boolean;
  onPress: () => void;
}

/** Red and filled for a favourite, a white outline otherwise; held while a change is under way. */
export function HeartButton({ isFavorite, busy, onPress }: Props) {
  return (
    <RoundIconButton
      testID="favorite-heart"
      icon={isFavorite ? 'heart' : 'heart-outline'}
      iconSize={20}
      color={isFavorite ? '#EF4444' : '#FFFFFF'}
      label={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
      disabled={busy}
      onPress={onPress}
    />
  );
}
