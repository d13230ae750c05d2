/*
 * Checks how a news card behaves around its picture: when it fails, when there is none, and when
 * it is pressed. The card's own state picks between picture and placeholder, so the tests drive it
 * through the image's error event and the article's address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { NewsArticle } from '../types';
import { NewsCard } from './NewsCard';

const article = (thumbnail: string): NewsArticle =>
  ({
    id: 7,
    title: 'Late winner settles the derby',
    excerpt: 'A header in the 90th minute.',
    thumbnail,
    publishedAt: '2026-05-10T12:00:00Z',
  }) as NewsArticle;

const cover = () => screen.getByTestId('news-card-cover');

describe('NewsCard', () => {
  it('keeps a 16:9 placeholder where its picture fails, and the card still opens the article', () => {
    const onPress = jest.fn();
    renderWithProviders(<NewsCard article={article('https://img.example/derby.jpg')} onPress={onPress} />);
    // No picture is loaded in a test, so the failure is raised by hand; the card then remembers
    // this address as failed.
    fireEvent(screen.getByTestId('news-card-picture'), 'error');

    expect(screen.queryByTestId('news-card-picture')).toBeNull();
    // The 16:9 shape sits on the frame around the picture, so the card keeps its height when the
    // picture goes.
    expect(StyleSheet.flatten(cover().props.style)).toMatchObject({ width: '100%', aspectRatio: 16 / 9 });
    // The placeholder has no press handler, so the event climbs to the card's own.
    fireEvent.press(screen.getByTestId('news-card-placeholder'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  it('shows the placeholder for an article without a picture', () => {
    renderWithProviders(<NewsCard article={article('')} onPress={jest.fn()} />);
    expect(screen.getByTestId('news-card-placeholder')).toBeTruthy();
  });

  it('lets the picture take no touches, so a press on it reaches the card', () => {
    renderWithProviders(<NewsCard article={article('https://img.example/derby.jpg')} onPress={jest.fn()} />);
    expect(cover().props.pointerEvents).toBe('none');
  });
});
